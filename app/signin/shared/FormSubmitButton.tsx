import type { ReactNode } from 'react';

import { Button } from '@/kit/Button';
import { formStyles } from './styles';

type FormSubmitButtonProps = {
  /** Every field was changed. */
  filled: boolean;
  loading: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** A sign-in form's main button, pinned to the bottom of the column. */
export function FormSubmitButton({ filled, loading, onPress, children }: FormSubmitButtonProps) {
  return (
    <Button
      fixed
      customStyle={formStyles.fixedButton}
      disabled={!filled}
      loading={loading}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
