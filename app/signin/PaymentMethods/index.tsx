/*
 * Lists the payment methods as an accordion, with help text and the assistant card fixed below it.
 * The screen holds the single open id; cards report presses to toggleCard, nextOpenCard works out
 * the new id, and each card learns by comparison whether it is the open one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/kit/CustomText';
import { Colors } from '@/kit/theme';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { INITIAL_OPEN_CARD, nextOpenCard } from './accordion';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PAYMENT_METHODS } from './paymentMethodItems';
import { styles } from './styles';
import { WhatsAppAssistantCard } from './WhatsAppAssistantCard';

/** How the plan's fees can be paid; fixed in the build, no store and no request. */
export function PaymentMethods() {
  const navigation = useNavigation();
  // One id instead of a flag per card makes two open cards impossible; null means all are closed.
  const [openCard, setOpenCard] = useState<string | null>(INITIAL_OPEN_CARD);

  // The updater form reads the current id itself, so the callback needs no dependencies and keeps
  // its identity. With a new function on each render, the memoised cards would all render again.
  const toggleCard = useCallback((id: string) => {
    setOpenCard((current) => nextOpenCard(current, id));
  }, []);

  // The footer sits outside the ScrollView, so it stays in view however far the cards scroll.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScreenHeader
        onBack={() => navigation.goBack()}
        title="Métodos de pago"
        align="center"
        titleColor={Colors.neutralElementDisabled}
        style={styles.header}
        titleStyle={styles.title}
        sideStyle={styles.headerSide}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        testID="payment-methods-scroll"
      >
        {PAYMENT_METHODS.map((item) => (
          <PaymentMethodCard
            key={item.id}
            item={item}
            open={openCard === item.id}
            onToggle={toggleCard}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <CustomText color="textGray" customStyle={[styles.bodyText, styles.helpText]}>
          {'Si tenés dudas, podés escribirnos por\nWhatsApp, opción 8: Cobranzas.'}
        </CustomText>
        <WhatsAppAssistantCard />
      </View>
    </SafeAreaView>
  );
}
