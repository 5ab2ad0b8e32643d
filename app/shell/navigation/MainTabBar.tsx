import { useCallback } from 'react';

import { CustomTabBar, type CustomTabBarProps } from '@/kit/CustomTabBar';
import { dismissUrgencyModal, showUrgencyModal } from '@/shell/member/userActions';
import { useAppDispatch } from '@/shell/store/hooks';

type Props = Omit<CustomTabBarProps, 'onTabChange' | 'onContactPress'>;

/** The kit's tab bar, with "Contacto" opening the contact sheet and a change of tab closing it. */
export function MainTabBar(props: Props) {
  const dispatch = useAppDispatch();
  const onTabChange = useCallback(() => dispatch(dismissUrgencyModal()), [dispatch]);
  const onContactPress = useCallback(() => dispatch(showUrgencyModal()), [dispatch]);
  return <CustomTabBar {...props} onTabChange={onTabChange} onContactPress={onContactPress} />;
}
