import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AfiliatedSelector } from '@/shell/AfiliatedSelector';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { LoadFailure } from '@/kit/LoadFailure';
import { toast } from '@/kit/toast/toast';
import { Colors } from '@/kit/theme';
import { RefreshControl } from '@/platform/refreshControl';
import { clearNewOrder, getOrders } from '@/shell/member/userActions';
import { ROUTES } from '@/shell/navigation/routes';
import { useFocusLayoutEffect } from '@/shell/navigation/useFocusLayoutEffect';
import type { RootNavigation } from '@/shell/navigation/types';
import type { AuthorizationOrder, FamilyMember } from '@/shell/records';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { AuthItem } from '@/authorizations/components/AuthItem';
import { ContractSelector } from '@/authorizations/components/ContractSelector';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { styles } from './styles';

export const OTHER_CATEGORY_WARNING =
  'Para agregar una prestación de otra categoría tenés que iniciar un nuevo pedido';

const keyOf = (order: AuthorizationOrder, index: number) =>
  order?.id !== undefined && order?.id !== null ? String(order.id) : `sin-id-${index}`;

/** "Mis autorizaciones": the contract's orders and the start of a new request. */
export function Authorizations() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const filteredOrders = useAppSelector((state) => state.user.filteredOrders);
  const familyGroup = useAppSelector((state) => state.user.familyGroup);
  const affiliated = useAuthorizationStore((s) => s.affiliated);
  const setAffiliated = useAuthorizationStore((s) => s.setAffiliated);
  const resetAuthorization = useAuthorizationStore((s) => s.resetAuthorization);
  const [refreshing, setRefreshing] = useState(false);
  // A failed read is said so over what the list still holds, never drawn as "none".
  const [failed, setFailed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(getOrders()).then(({ kind }) => {
      setFailed(kind === 'failed');
      setRefreshing(false);
    });
  }, [dispatch]);

  // The orders are asked for as soon as the list is drawn, before the rest of the focus work.
  useFocusLayoutEffect(refresh);

  useFocusEffect(
    useCallback(() => {
      // Read before the reset, which clears it.
      const wizard = useAuthorizationStore.getState();
      const cameBackFromWizard = wizard.hasNavigatedAfterCategorySelection;
      wizard.resetAuthorization();
      dispatch(clearNewOrder());
      if (cameBackFromWizard) {
        toast.warning({ message: OTHER_CATEGORY_WARNING });
        useAuthorizationStore.getState().setHasNavigatedAfterCategorySelection(false);
      }
    }, [dispatch]),
  );

  const openDetail = useCallback(
    (order: AuthorizationOrder) => navigation.navigate(ROUTES.AuthorizationDetail, { order }),
    [navigation],
  );

  const startRequest = () => {
    const only = familyGroup.length === 1 ? familyGroup[0] : undefined;
    if (only) {
      setAffiliated(only);
      navigation.navigate(ROUTES.NewAuthorization);
      return;
    }
    setPickerOpen(true);
  };

  const continueWith = useCallback(() => {
    setPickerOpen(false);
    navigation.navigate(ROUTES.NewAuthorization);
  }, [navigation]);

  const orders = filteredOrders;
  const showList = refreshing || failed || orders.length > 0;
  const failure = failed && !refreshing ? <LoadFailure onRetry={refresh} /> : undefined;

  return (
    <Layout
      title="Mis autorizaciones"
      backHandler={() => {
        resetAuthorization();
        navigation.goBack();
      }}
    >
      <View style={styles.content}>
        <ContractSelector />
        <Button onPress={startRequest} textColor="white">
          Nueva autorización
        </Button>
        {showList ? (
          <FlatList
            testID="authorization-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={orders}
            keyExtractor={keyOf}
            renderItem={({ item }) => <AuthItem authorization={item} onPressHandler={openDetail} />}
            showsVerticalScrollIndicator={false}
            initialNumToRender={8}
            maxToRenderPerBatch={10}
            windowSize={7}
            removeClippedSubviews
            ListHeaderComponent={failure}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={refresh}
                colors={[Colors.primaryGreen]}
                tintColor={Colors.primaryGreen}
              />
            }
          />
        ) : (
          <View style={styles.empty}>
            <CustomText size="xmedium" weight="bold">
              Sin autorizaciones.
            </CustomText>
          </View>
        )}
      </View>
      <AfiliatedSelector
        visible={pickerOpen}
        onDismiss={() => setPickerOpen(false)}
        selectAfiliado={affiliated}
        setAfiliado={(member: FamilyMember) => setAffiliated(member)}
        fromAppointments
        onContinue={continueWith}
      />
    </Layout>
  );
}
