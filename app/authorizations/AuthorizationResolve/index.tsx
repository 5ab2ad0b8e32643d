/*
 * Shows the outcome of an authorization request as two lists: what is being authorized and what
 * can be booked at once. The picks come from the authorization store and the order types from
 * `useServices`; `resolveLists` combines them, and each list becomes a `CardGroup` of cards. The
 * button at the end leaves through `resetFromRoot` to the main stack.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { resetFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES } from '@/shell/navigation/routes';
import { useServices } from '@/authorizations/hooks/useServices';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import {
  AuthorizationNeededCard,
  type AuthorizationNeededCardProps,
} from './AuthorizationNeededCard';
import { ResolveCheckIllustration } from './ResolveCheckIllustration';
import { resolveLists } from './resolveLists';
import { styles } from './styles';

type CardGroupProps = {
  title: string;
  /**
   * Taken from the card's own props, so a mode added or renamed there is checked here by the
   * compiler.
   */
  mode: AuthorizationNeededCardProps['mode'];
  texts: string[];
};

/** One titled list of cards; nothing when it has no cards. */
function CardGroup({ title, mode, texts }: CardGroupProps) {
  // Returning null drops the title along with the cards, so the screen can render both groups
  // without testing them. The keys below use the index because two order types with the same
  // `dropdownCategory` give the same text twice.
  if (texts.length === 0) return null;
  return (
    <View style={styles.group}>
      <CustomText size="big" weight="semiBold" align="left">
        {title}
      </CustomText>
      {texts.map((text, index) => (
        <AuthorizationNeededCard key={`${mode}-${index}`} mode={mode} text={text} />
      ))}
    </View>
  );
}

/** A result screen listing what needs an authorization and what can be booked directly. */
export function AuthorizationResolve() {
  // Each selector picks one field, so a change elsewhere in the store does not render this screen
  // again.
  const selectedServices = useAuthorizationStore((s) => s.selectedServices);
  const selectedCategory = useAuthorizationStore((s) => s.selectedCategory);
  const { data: orderTypes } = useServices();
  // With no services picked and the category "Laboratorio", `needed` is ['Laboratorio'] and
  // `notNeeded` is empty. A picked service that matches no order type lands in neither list.
  const { needed, notNeeded } = resolveLists(selectedServices, selectedCategory, orderTypes);

  // The introduction about booking directly depends on `notNeeded` having entries, just like the
  // second group, so the two appear and vanish together. The panel's content scrolls because the
  // panel's height is capped, and the button sits inside that scroll, after the cards.
  return (
    <LinearGradient colors={['#7DCDD9', '#3EAABA']} style={styles.screen}>
      <View style={styles.top}>
        <ResolveCheckIllustration />
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {notNeeded.length > 0 ? (
            <View style={styles.intro}>
              <CustomText size="mmbig" weight="semiBold" color="primaryDarkerExt">
                {'Algunos estudios no necesitan\nsolicitar autorización'}
              </CustomText>
              <CustomText size="xmedium" color="primaryDarker" customStyle={styles.faded}>
                Podeś pedir turno directamente
              </CustomText>
            </View>
          ) : null}
          <CardGroup title="Autorización en proceso" mode="warning" texts={needed} />
          <CardGroup title="No necesita autorización" mode="success" texts={notNeeded} />
          <Button
            customStyle={styles.button}
            onPress={() => resetFromRoot({ route: ROUTES.MainStack })}
          >
            Volver al inicio
          </Button>
        </ScrollView>
      </View>
    </LinearGradient>
  );
}
