import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { CustomTabBar, type CustomTabBarProps, type TabOption } from '@/kit/CustomTabBar';
import {
  FilledCartilla,
  FilledHome,
  FilledServiceNavbar,
  OutlinedCartilla,
  OutlinedHome,
  OutlinedServiceNavbar,
} from '@/kit/CustomTabBar/icons';
import { dismissUrgencyModal, showUrgencyModal } from '@/shell/member/userActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { ROUTES } from './routes';

type Props = Omit<CustomTabBarProps, 'options' | 'isShown' | 'onTabChange' | 'onContactPress'>;

export const TAB_OPTIONS: TabOption[] = [
  { path: ROUTES.Home, FilledIcon: FilledHome, OutlinedIcon: OutlinedHome, label: 'Inicio' },
  {
    path: ROUTES.Specialities,
    FilledIcon: FilledCartilla,
    OutlinedIcon: OutlinedCartilla,
    label: 'Cartilla',
  },
  {
    path: ROUTES.Services,
    FilledIcon: FilledServiceNavbar,
    OutlinedIcon: OutlinedServiceNavbar,
    label: 'Servicios',
  },
];

/**
 * The kit's tab bar, with "Contacto" opening the contact sheet and a change of tab closing it. It
 * is shown while the screen holding the tabs is the one on top; it reads that itself, so that a
 * screen opened above draws the bar again and not the whole tab navigator.
 */
export function MainTabBar(props: Props) {
  const isShown = useIsFocused();
  const dispatch = useAppDispatch();
  const onTabChange = useCallback(() => dispatch(dismissUrgencyModal()), [dispatch]);
  const onContactPress = useCallback(() => dispatch(showUrgencyModal()), [dispatch]);
  return (
    <CustomTabBar
      {...props}
      options={TAB_OPTIONS}
      isShown={isShown}
      onTabChange={onTabChange}
      onContactPress={onContactPress}
    />
  );
}
