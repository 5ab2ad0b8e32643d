import { StyleSheet, View } from 'react-native';

import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { Spacing } from '@/kit/theme';

export const UNEXPECTED_ERROR = 'Error inesperado.';

type Props = {
  /** What failed, in the screen's own words; "Error inesperado." when it has none. */
  message?: string;
  onRetry: () => void;
};

/** A load that failed: never an empty list, always a way to ask again. */
export function LoadFailure({ message = UNEXPECTED_ERROR, onRetry }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <CustomText size="xmedium" weight="semiBold" color="black" align="center">
        {message}
      </CustomText>
      <ButtonLine onPress={onRetry} align="center">
        Reintentar
      </ButtonLine>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: Spacing.SMALL,
    paddingVertical: Spacing.MEDIUM,
    paddingHorizontal: Spacing.LATERAL,
  },
});
