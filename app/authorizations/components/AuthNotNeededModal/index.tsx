/*
 * Shows a bottom sheet saying that no authorization is needed and offers two ways on: booking an
 * appointment or loading a medical order all the same. Visibility belongs to the parent, so each
 * way out calls onDismiss rather than changing state here. Loading an order also marks the orders
 * in the authorization store before the comment screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BackButton } from '@/kit/BackButton';
import { BottomSheet } from '@/kit/BottomSheet';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { navigateFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { NotNeededIllustration } from './NotNeededIllustration';
import { styles } from './styles';

/**
 * The sheet's label, on one line. The visible heading repeats the words with a line break of its
 * own, so a change of wording has to be made in both places.
 */
const TITLE = '¡Esta prestación no necesita autorización!';

export type AuthNotNeededModalProps = { visible: boolean; onDismiss: () => void };

/** Offers an appointment at the plan's own centres when no picked study needs authorization. */
export function AuthNotNeededModal({ visible, onDismiss }: AuthNotNeededModalProps) {
  const navigation = useNavigation<RootNavigation>();
  // Selects just the action, so other changes in the store do not render this sheet again.
  const markAll = useAuthorizationStore((s) => s.markAllOrdersAsNeedingAuthorization);

  return (
    <BottomSheet label={TITLE} visible={visible} onDismiss={onDismiss}>
      <View style={styles.content}>
        <BackButton onPress={onDismiss} customStyle={styles.back} />
        <View style={styles.illustration}>
          <NotNeededIllustration />
        </View>
        <CustomText size="xbig" weight="semiBold" align="center" color="primaryDarkerExt" header>
          {'¡Esta prestación no\nnecesita autorización!'}
        </CustomText>
        <CustomText
          size="xmedium"
          weight="mediumfont"
          align="center"
          color="primaryDarkerExt"
          customStyle={styles.subtitle}
        >
          Podés sacar turno en nuestros TDN
        </CustomText>
        <View style={styles.notice}>
          <CustomText size="medium" align="center" color="disabled">
            Si deseas realizarte el estudio en Sanatorio Lomaral, por un problema en su sistema
            deberás cargar la orden médica. Si el centro médico solicitó cargar la autorización,
            hacelo acá.
          </CustomText>
        </View>
        <Button
          accessibilityLabelValue="Sacar turno en TDN"
          onPress={() => {
            // Asks the parent to close the sheet before leaving; navigation alone does not change
            // the visible prop. The fromService parameter goes along with the route to the
            // appointments screen.
            onDismiss();
            navigateFromRoot({ route: ROUTES.Appointments, params: { fromService: true } });
          }}
        >
          Sacar turno en TDN
        </Button>
        <Button
          credential
          textColor="black"
          customStyle={styles.loadOrder}
          onPress={() => {
            // The store action is called ahead of the navigation, so the comment screen does not
            // open before the orders have been marked.
            markAll();
            onDismiss();
            navigation.navigate(ROUTES.NewAuthorizationComment);
          }}
        >
          Cargar orden médica
        </Button>
      </View>
    </BottomSheet>
  );
}
