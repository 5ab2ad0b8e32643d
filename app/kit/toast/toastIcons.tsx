import { CheckIcon } from '@/kit/icons/CheckIcon';
import { TrashIcon } from '@/kit/icons/TrashIcon';
import { Colors } from '@/kit/theme';

// Both are 24 points a side, the space `styles.iconSpace` keeps while they load.
export function SuccessIcon() {
  return (
    <CheckIcon
      width={24}
      height={24}
      backgroundColor={Colors.white}
      checkColor={Colors.feedbackSuccess}
      borderRadius={8}
    />
  );
}

export function DeleteIcon() {
  return <TrashIcon testID="toast-trash" color="#FFFFFF" />;
}

export type ToastIcons = { SuccessIcon: typeof SuccessIcon; DeleteIcon: typeof DeleteIcon };
