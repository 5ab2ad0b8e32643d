import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { Spinner } from '@/kit/Spinner';
import { BottomSheet } from '@/kit/BottomSheet';
import { CustomText } from '@/kit/CustomText';
import { setShowModalToken } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { formatCountdown } from './countdown';
import { RETRY_HIT_SLOP, SPINNER_COLOR, styles, tokenFontSize } from './styles';
import { useTokenRenewal } from './useTokenRenewal';

export const TOKEN_FAILED_TEXT = 'No pudimos generar el token.';
export const TOKEN_RETRY_TEXT = 'Probá de nuevo';

/**
 * The credential token of the member last chosen on a card, with the time left to use it. It
 * lives with Home: hidden or shown, it keeps counting and renewing.
 */
export function ModalToken() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.user.showModalToken);
  const token = useAppSelector((state) => state.user.token);
  const loading = useAppSelector((state) => state.user.tokenLoading);
  const { countdown, failed, retry } = useTokenRenewal();
  const hide = useCallback(() => dispatch(setShowModalToken(false)), [dispatch]);
  const shows: BoxState = loading ? 'loading' : failed || token === '' ? 'failed' : 'token';
  // A time only belongs beside a token: not over a spinner (it may be the former member's) nor a
  // failure. The line keeps its place so the sheet does not jump.
  const timeShown = shows === 'token';

  return (
    <BottomSheet label="Tu número de token" visible={visible} onDismiss={hide}>
      <View style={styles.sheet}>
        <CustomText size="mbig" color="black" customStyle={styles.heading} header>
          Tu número de token es:
        </CustomText>
        <TokenBox shows={shows} token={token} onRetry={retry} />
        <View aria-hidden={!timeShown} style={!timeShown && styles.hiddenLine}>
          <CustomText
            size="xmedium"
            weight="regular"
            color="textGray"
            customStyle={styles.timeLine}
          >
            Recordá que tienes que utilizarlo dentro de{' '}
            <CustomText size="medium" color="primaryGreen">
              {formatCountdown(timeShown ? countdown : 0)}
            </CustomText>
          </CustomText>
        </View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Volver"
          activeOpacity={0.7}
          onPress={hide}
          style={styles.back}
        >
          <CustomText size="medium" weight="semiBold" color="white">
            Volver
          </CustomText>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

type BoxState = 'loading' | 'failed' | 'token';
type TokenBoxProps = { shows: BoxState; token: string; onRetry: () => void };

// Redrawn only when the token or its state changes, not on every tick. Every state fills the
// same line, so the box keeps its height when the token arrives.
const TokenBox = memo(function TokenBox({ shows, token, onRetry }: TokenBoxProps) {
  return (
    <View style={styles.box}>
      <View style={styles.boxLine}>
        {shows === 'loading' ? (
          <Spinner size="large" color={SPINNER_COLOR} accessibilityLabel="Generando token" />
        ) : shows === 'failed' ? (
          <>
            <CustomText size="xmedium" color="textGray" customStyle={styles.failure}>
              {TOKEN_FAILED_TEXT}
            </CustomText>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={TOKEN_RETRY_TEXT}
              activeOpacity={0.7}
              hitSlop={RETRY_HIT_SLOP}
              onPress={onRetry}
              style={styles.retry}
            >
              <CustomText size="medium" weight="semiBold" color="primaryGreen">
                {TOKEN_RETRY_TEXT}
              </CustomText>
            </Touchable>
          </>
        ) : (
          <CustomText
            weight="semiBold"
            numberOfLines={1}
            customStyle={[styles.token, { fontSize: tokenFontSize(token.length) }]}
            testID="credential-token"
          >
            {token}
          </CustomText>
        )}
      </View>
    </View>
  );
});
