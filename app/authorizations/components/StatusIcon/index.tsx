/*
 * Turns an icon name from the order-status rules into the matching icon component.
 */
import { CheckIcon } from '@/kit/icons/CheckIcon';
import type { StatusIconName } from '@/authorizations/rules/orderStatus';
import { NoticeIcon, PendingIcon } from '@/authorizations/components/icons/smallIcons';

/** The list icon that `getStatusConfig` names. */
export function StatusIcon({ icon }: { icon: StatusIconName }) {
  switch (icon) {
    case 'CheckIcon':
      return <CheckIcon />;
    case 'NoticeIcon':
      return <NoticeIcon />;
    // Takes the pending icon for a name not listed above, so something is drawn in any case.
    default:
      return <PendingIcon />;
  }
}
