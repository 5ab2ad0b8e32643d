/*
 * Lays out the home tab as one scrolling column. `getUserStatus` is dispatched on mount, and
 * `clearSpecialitys` each time the screen gains focus. The `prepaga` code in the store decides
 * whether authorizations appear, both among the shortcuts and in their own section, where the
 * orders pass through `getLastOrders` to the carousel. `ModalToken` is rendered whatever the plan
 * and takes no props: the store opens and closes it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import {
  AuthTrackingCardSkeleton,
  getLastOrders,
  TrackingCarousel,
  useGetOrders,
} from '@/authorizations';
import { CustomText } from '@/kit/CustomText';
import { PLAN_CODES } from '@/kit/format/planCodes';
import { clearSpecialitys } from '@/directory';
import { ROUTES } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { getUserStatus } from '@/signin';
import { BannerCarousel } from '@/home/BannerCarousel';
import { ModalToken } from '@/home/ModalToken';
import { NovedadesSection } from '@/home/NovedadesSection';
import { ProfileIcon, WordmarkLogo } from './drawings';
import { Shortcuts } from './Shortcuts';
import { styles } from './styles';

/** The home tab: credentials, shortcuts, authorizations in progress and the latest news. */
export function Home() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const prepaga = useAppSelector((state) => state.user.user.prepaga);
  // Mount order: the orders (on focus, inside the hook), the status check, then the lists.
  const { orders, isLoadingOrders } = useGetOrders();
  useEffect(() => {
    void dispatch(getUserStatus());
  }, [dispatch]);
  // A tab can stay mounted while another is in front, so a plain effect would miss later visits.
  // The callback is memoized because `useFocusEffect` runs again whenever it receives a new
  // function, which would otherwise be on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearSpecialitys());
    }, [dispatch]),
  );

  // Recomputed only when `orders` changes, so other renders hand the carousel the same array.
  const recent = useMemo(() => getLastOrders(orders), [orders]);
  // One plan code hides authorizations. The hook above still runs for it, since hooks cannot be
  // called conditionally; only the drawing is skipped.
  const showAuthorizations = prepaga !== PLAN_CODES.VYK_TIER_C;

  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.header}>
          {/* The plan's wordmark is the screen's title. */}
          <View accessible accessibilityRole="header" accessibilityLabel="Tavolena">
            <WordmarkLogo />
          </View>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Mi cuenta"
            onPress={() => navigation.navigate(ROUTES.Account)}
            style={styles.profileButton}
          >
            <ProfileIcon width={22} height={22} />
          </Touchable>
        </View>
        <BannerCarousel />
        <Shortcuts showAuthorizations={showAuthorizations} />
        {showAuthorizations ? (
          <View style={styles.inProgress}>
            {recent.length > 0 ? (
              <CustomText
                size="xmedium"
                color="disabled"
                align="left"
                customStyle={styles.inProgressTitle}
              >
                Autorizaciones en curso
              </CustomText>
            ) : null}
            {isLoadingOrders ? (
              <AuthTrackingCardSkeleton />
            ) : recent.length > 0 ? (
              <TrackingCarousel orders={recent} />
            ) : null}
          </View>
        ) : null}
        <NovedadesSection navigation={navigation} />
        <ModalToken />
      </ScrollView>
    </View>
  );
}
