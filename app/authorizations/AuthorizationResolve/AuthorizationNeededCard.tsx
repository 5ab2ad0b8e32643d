import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '../../kit/CustomText';
import { Colors } from '../../kit/theme';

const RING = 'M9.5 2.875A7.125 7.125 0 1 1 9.5 17.125A7.125 7.125 0 1 1 9.5 2.875Z';

export function SuccessIcon() {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none">
      <Path
        d={RING}
        stroke="#4CAF50"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6.4 10.2L8.5 12.3L12.6 8"
        stroke="#4CAF50"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function WarningIcon() {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none">
      <Path
        d={RING}
        stroke="#DC9601"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type AuthorizationNeededCardProps = { mode: 'success' | 'warning'; text: string };

export function AuthorizationNeededCard({ mode, text }: AuthorizationNeededCardProps) {
  const success = mode === 'success';
  return (
    <View style={[styles.card, success ? styles.success : styles.warning]}>
      {success ? <SuccessIcon /> : <WarningIcon />}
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
