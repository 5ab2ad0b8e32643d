/*
 * Draws the bottom sheet with a member's credential token and the time left to use it.
 * `useTokenRenewal` supplies the countdown and the failure flag and does the asking, while the
 * token and its loading state come from the store. Hiding the sheet changes just the visibility
 * flag there, so the countdown goes on.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';
import { CustomText } from '@/kit/CustomText';
import { setShowModalToken } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { formatCountdown } from './countdown';
import { SPINNER_COLOR, styles } from './styles';
import { useTokenRenewal } from './useTokenRenewal';

export const TOKEN_FAILED_TEXT = 'No pudimos generar el token. Probá de nuevo.';

/**
 * The credential token of the member last chosen on a card, with the time left to use it. It
 * lives with Home: hidden or shown, it keeps counting and renewing.
 */
export function ModalToken() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.user.showModalToken);
  // Called whatever `visible` says: moving it into something mounted only while the sheet is open
  // would stop the renewals when it closes. Each tick redraws this component.
  const { countdown, failed } = useTokenRenewal();
  // Serves both the sheet's own dismissal and the "Volver" button.
  const hide = useCallback(() => dispatch(setShowModalToken(false)), [dispatch]);

  return (
    <BottomSheet label="Tu número de token" visible={visible} onDismiss={hide}>
      <View style={styles.sheet}>
        <CustomText size="mbig" color="black" customStyle={styles.heading} header>
          Tu número de token es:
        </CustomText>
        <TokenBox failed={failed} />
        <CustomText size="xmedium" weight="regular" color="textGray" customStyle={styles.timeLine}>
          Recordá que tienes que utilizarlo dentro de{' '}
          <CustomText size="medium" color="primaryGreen">
            {formatCountdown(countdown)}
          </CustomText>
        </CustomText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Volver"
          activeOpacity={0.7}
          onPress={hide}
          style={styles.back}
        >
          <CustomText size="medium" weight="semiBold" color="white">
            Volver
          </CustomText>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

// Redrawn only when the token or its state changes, not on every tick.
const TokenBox = memo(function TokenBox({ failed }: { failed: boolean }) {
  // `failed` is the sole prop, so a tick in the parent leaves this box alone; passing the
  // countdown in would redraw it every second.
  const token = useAppSelector((state) => state.user.token);
  const loading = useAppSelector((state) => state.user.tokenLoading);
  // The order of the cases matters. Loading comes first, so a retry after a failure shows the
  // spinner and not the old message. The failure text also needs an empty token, so a token
  // present in the store is drawn.
  return (
    <View style={styles.box}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={SPINNER_COLOR}
          accessibilityLabel="Generando token"
        />
      ) : failed && !token ? (
        <CustomText size="xmedium" color="textGray" customStyle={styles.failure}>
          {TOKEN_FAILED_TEXT}
        </CustomText>
      ) : (
        <CustomText weight="semiBold" customStyle={styles.token} testID="credential-token">
          {token}
        </CustomText>
      )}
    </View>
  );
});
