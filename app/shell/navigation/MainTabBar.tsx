import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { CustomTabBar, type CustomTabBarProps } from '@/kit/CustomTabBar';
import { dismissUrgencyModal, showUrgencyModal } from '@/shell/member/userActions';
import { useAppDispatch } from '@/shell/store/hooks';

type Props = Omit<CustomTabBarProps, 'isShown' | 'onTabChange' | 'onContactPress'>;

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
      isShown={isShown}
      onTabChange={onTabChange}
      onContactPress={onContactPress}
    />
  );
}
