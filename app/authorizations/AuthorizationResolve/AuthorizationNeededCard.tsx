/*
 * Draws one rounded card with a ring icon and a text, in green tones for success and amber ones
 * for a warning. The single `mode` decides background, border, icon and text colour together, so
 * they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { Colors } from '@/kit/theme';
import { CheckCircleIcon, PendingCircleIcon } from '@/authorizations/components/icons/ringIcons';

export type AuthorizationNeededCardProps = { mode: 'success' | 'warning'; text: string };

export function AuthorizationNeededCard({ mode, text }: AuthorizationNeededCardProps) {
  // Anything other than 'success' falls to the warning look.
  const success = mode === 'success';
  return (
    <View style={[styles.card, success ? styles.success : styles.warning]}>
      {success ? <CheckCircleIcon /> : <PendingCircleIcon />}
      <View style={styles.text}>
        <CustomText
          size="medium"
          weight="mediumfont"
          color={success ? 'successDark' : 'warningDark'}
          align="left"
        >
          {text}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `text` has `flex: 1` so that a long name wraps within the card instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 15,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  success: { backgroundColor: Colors.successLighterExt, borderColor: Colors.successLight },
  warning: { backgroundColor: Colors.warningLighterExt, borderColor: Colors.warningLight },
  text: { flex: 1 },
});
