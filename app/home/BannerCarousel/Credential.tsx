/*
 * Draws one person's credential card and handles its two actions. The record first passes through
 * cardTexts, and the same cleaned member number is then printed, copied to the clipboard and put
 * in the store for the token sheet. The card asks for no token itself: it dispatches whose token
 * is wanted and that the sheet should show. The look comes from the parent as a flag, so it is not
 * worked out from the person drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { toast } from '@/kit/toast/toast';
import { Colors } from '@/kit/theme';
import { webTouchArea } from '@/kit/theme/touch';
import { copyText } from '@/platform/clipboard';
import { describeFailure, log } from '@/shell/log';
import { setCredentialToken, setShowModalToken } from '@/shell/member/userActions';
import type { FamilyMember } from '@/shell/records';
import { useAppDispatch } from '@/shell/store/hooks';
import { CopyIcon, CredentialEmblem, LockIcon } from './icons';
import { cardTexts } from './memberTexts';
import { styles } from './styles';

const VYK_LOGO = require('@/assets/img/logo-vyk.png');

const VYK_GRADIENT = ['#F58220', '#FFA253'] as const;
const PLAN_GRADIENT = [Colors.primaryGreen, '#5AC6C4'] as const;
const COPIED_MS = 2000;
// Touch area of the copy button widened to 44 × 44 around its 20-point drawing.
const COPY_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
/**
 * Built once from the same slop that is passed as hitSlop, so a change to COPY_HIT_SLOP reaches
 * both: 20 points plus 12 on each side gives 44.
 */
const COPY_WEB_AREA = webTouchArea(COPY_HIT_SLOP);

export type CredentialProps = {
  person: FamilyMember;
  /** The signed-in member's plan is a Vyk plan: every card of the group takes its look. */
  isVyk: boolean;
};

/** One person's credential: member number with copy, name, plan and "Generar token". */
export const Credential = memo(function Credential({ person, isVyk }: CredentialProps) {
  const dispatch = useAppDispatch();
  // Missing fields arrive here as empty texts and a numeric member number as its digits, so
  // 3045128705 is copied and dispatched as "3045128705".
  const { afiliatedNumber, name, plan } = cardTexts(person);

  const copy = useCallback(() => {
    // Both outcomes go to one then call, so the failure toast answers a rejected copy only, not an
    // error thrown while showing the success toast.
    copyText(afiliatedNumber).then(
      () => toast.success({ message: 'Número de afiliado copiado', duration: COPIED_MS }),
      (error: unknown) => {
        log('copy of the member number failed', describeFailure(error));
        toast.danger({ message: 'No pudimos copiar el número de afiliado' });
      },
    );
  }, [afiliatedNumber]);

  const askToken = useCallback(() => {
    // The number goes in before the sheet is shown, so the sheet opens with this card's person and
    // not the one asked for before.
    dispatch(setCredentialToken(afiliatedNumber));
    dispatch(setShowModalToken(true));
  }, [dispatch, afiliatedNumber]);

  // The gradient runs from the bottom left corner to the top right. With an empty name the
  // button's label falls back to plain "Generar token", so a screen reader does not hear a
  // dangling "de".
  return (
    <LinearGradient
      colors={isVyk ? VYK_GRADIENT : PLAN_GRADIENT}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.card}
      testID={isVyk ? 'credential-vyk' : 'credential-plan'}
    >
      <View style={styles.header}>
        <View style={styles.numberRow}>
          <CustomText size="mbig" weight="regular" color="white" align="left">
            {afiliatedNumber}
          </CustomText>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`Copiar número de afiliado ${afiliatedNumber}`}
            activeOpacity={0.7}
            hitSlop={COPY_HIT_SLOP}
            style={COPY_WEB_AREA}
            onPress={copy}
          >
            <CopyIcon />
          </Touchable>
        </View>
        {isVyk ? (
          <Image
            testID="vyk-logo"
            accessibilityIgnoresInvertColors
            source={VYK_LOGO}
            resizeMode="contain"
            style={styles.vykLogo}
          />
        ) : (
          <CredentialEmblem testID="credential-emblem" />
        )}
      </View>
      <View style={[styles.names, isVyk && styles.clearOfLogo]}>
        <CustomText size="big" weight="semiBold" color="white" align="left">
          {name}
        </CustomText>
        <CustomText
          size="xmedium"
          weight="mediumfont"
          color="white"
          align="left"
          customStyle={styles.plan}
        >
          {plan}
        </CustomText>
      </View>
      <Button
        credential
        customStyle={styles.tokenButton}
        icon={<LockIcon fill={Colors.white} />}
        onPress={askToken}
        accessibilityLabelValue={name ? `Generar token de ${name}` : 'Generar token'}
      >
        Generar token
      </Button>
    </LinearGradient>
  );
});
