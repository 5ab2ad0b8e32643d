/*
 * Draws the member's menu from a fixed table of shortcuts, with a sign-out row under it. The one
 * piece of state is whether the sign-out sheet is open: the row opens it, and both answers close
 * it. A shortcut navigates at once, while a confirmed sign-out is dispatched only after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { CustomText } from '@/kit/CustomText';
import { Arrow } from '@/kit/icons/Arrow';
import { CalendarCheckIcon } from '@/kit/icons/CalendarCheckIcon';
import { DocumentIcon } from '@/kit/icons/DocumentIcon';
import { HeaderBackArrowIcon } from '@/kit/icons/HeaderBackArrowIcon';
import { ReceiptIcon } from '@/kit/icons/ReceiptIcon';
import { SpecialityItem } from '@/kit/SpecialityItem';
import { useAppDispatch } from '@/shell/store/hooks';
import { logOut } from '@/signin/actions/signinActions';
import { ROUTES } from '@/shell/navigation/routes';
import { LogoutIcon } from './icons';
import { LogoutModal } from './LogoutModal';
import { styles } from './styles';

/** The sheet fades first; the sign-out follows once it has gone. */
export const LOGOUT_DELAY_MS = 300;

/**
 * One row of the menu. The whole object is also handed to `SpecialityItem` as its `speciality`, so
 * renaming a field here affects what that component receives.
 */
type Shortcut = {
  label: string;
  SVG: typeof DocumentIcon;
  /**
   * Doubles as the React key of the row, so two shortcuts must not share a route. The union admits
   * just these three, and `openShortcut` navigates to them without parameters.
   */
  route: typeof ROUTES.Autorization | typeof ROUTES.Bills | typeof ROUTES.Appointments;
  capitalize: boolean;
};

// Shown for every plan, the Vyk plans included.
const SHORTCUTS: Shortcut[] = [
  {
    label: 'Autorizaciones',
    SVG: DocumentIcon,
    route: ROUTES.Autorization,
    capitalize: true,
  },
  { label: 'Facturas', SVG: ReceiptIcon, route: ROUTES.Bills, capitalize: true },
  {
    label: 'Turnos TDN',
    SVG: CalendarCheckIcon,
    route: ROUTES.Appointments,
    capitalize: false,
  },
];

/** The signed-in member's menu: three shortcuts and the sign-out. */
export function Account() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [showLogout, setShowLogout] = useState(false);

  const openShortcut = useCallback(
    (shortcut: Shortcut) => navigation.navigate(shortcut.route),
    [navigation],
  );

  // Closes the sheet first and dispatches `logOut` from a timer 300 ms later. Nothing clears that
  // timer, so it still fires if this screen has gone by then.
  const confirmLogout = useCallback(() => {
    setShowLogout(false);
    // Not cancelled on purpose: once confirmed, the sign-out follows.
    setTimeout(() => void dispatch(logOut()), LOGOUT_DELAY_MS);
  }, [dispatch]);

  // Touches nothing but the flag: the timer is started in `confirmLogout`, so cancelling has no
  // sign-out to undo.
  const cancelLogout = useCallback(() => setShowLogout(false), []);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={styles.backButton}
        >
          <HeaderBackArrowIcon />
        </Touchable>
        <CustomText size="large" weight="semiBold" customStyle={styles.title} header>
          Perfil
        </CustomText>
      </View>
      <View style={styles.shortcuts}>
        {SHORTCUTS.map((shortcut) => (
          <View key={shortcut.route} style={styles.shortcut}>
            <SpecialityItem
              speciality={shortcut}
              onPressHandler={() => openShortcut(shortcut)}
              hasSVG
              capitalize={shortcut.capitalize}
            />
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar sesión"
        onPress={() => setShowLogout(true)}
        style={styles.logoutRow}
      >
        <View style={styles.logoutLeft}>
          <LogoutIcon fill="#FFFFFF" />
          <CustomText size="medium" weight="semiBold" color="white" customStyle={styles.logoutText}>
            Cerrar sesión
          </CustomText>
        </View>
        <Arrow isPending style={styles.logoutArrow} />
      </Pressable>
      <LogoutModal visible={showLogout} onConfirm={confirmLogout} onCancel={cancelLogout} />
    </View>
  );
}
