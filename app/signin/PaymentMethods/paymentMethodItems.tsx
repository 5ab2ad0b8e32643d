/*
 * Builds the fixed list of payment methods that the accordion shows, each with its id, title, icon
 * and ready-made content. Texts and addresses come from the channel constants, and presses go out
 * through openLinkQuietly without being awaited. Two small components keep the contents alike:
 * Line for a row of text, and PhoneChannels for the methods arranged by phone or chat.
 */
import { View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { openLinkQuietly } from '@/signin/openLinkQuietly';
import { CustomText } from '@/kit/CustomText';
import { WhatsAppIcon } from '@/kit/icons/WhatsAppIcon';
import { hitSlopFor, MIN_TARGET } from '@/kit/theme/touch';
import {
  BRANCHES_LINK,
  COLLECTION_ACCOUNT,
  CUSTOMER_SERVICE_DISPLAY,
  CUSTOMER_SERVICE_TEL,
  WhatsAppLink,
} from './channels';
import { AutomaticDebitIcon, CashIcon, CreditCardIcon, TransferIcon } from './icons';
import type { PaymentMethodItem } from './PaymentMethodCard';
import { CONTACT_BUTTON_HEIGHT, styles } from './styles';

/**
 * Children must be one string, which is why the account rows use template literals: text mixed
 * with braces in JSX would arrive as several children and fail the type. The account flag only
 * switches the style.
 */
function Line({ children, account = false }: { children: string; account?: boolean }) {
  return (
    <CustomText
      align="left"
      customStyle={[styles.bodyText, account ? styles.accountLine : styles.descriptionLine]}
    >
      {children}
    </CustomText>
  );
}

/** The phone line and its two buttons, shared by the debit and card methods. */
function PhoneChannels({ description, inset = false }: { description: string; inset?: boolean }) {
  // CONTACT_HIT_SLOP is declared further down the module. That works because this body runs at
  // render, after the module has loaded; reading the constant while the module is still loading,
  // above its declaration, would throw. The displayed number is already grouped, so 08100000000
  // reads 0810-000-0000, while the call button uses the separate link of plain digits.
  return (
    <View style={inset ? styles.insetContent : undefined}>
      <Line>{description}</Line>
      <CustomText align="left" customStyle={styles.bodyText}>
        {`Comunicándose al ${CUSTOMER_SERVICE_DISPLAY} (Opción 5) o WhatsApp.`}
      </CustomText>
      <View style={styles.buttonsRow}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Llamar"
          onPress={() => void openLinkQuietly(CUSTOMER_SERVICE_TEL)}
          hitSlop={CONTACT_HIT_SLOP}
          style={styles.callButton}
        >
          <CustomText size="medium" weight="semiBold" customStyle={styles.callText}>
            Llamar
          </CustomText>
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => void openLinkQuietly(WhatsAppLink)}
          hitSlop={CONTACT_HIT_SLOP}
          style={styles.whatsAppButton}
        >
          <WhatsAppIcon width={20} height={20} color="#FFFFFF" />
          <CustomText weight="bold" color="white" size="medium" customStyle={styles.whatsAppText}>
            WhatsApp
          </CustomText>
        </Touchable>
      </View>
    </View>
  );
}

/** The four ways to pay, in the order the screen lists them. */
// The buttons keep their drawn height; the touch area grows to the kit's 44.
const CONTACT_HIT_SLOP = hitSlopFor(MIN_TARGET, CONTACT_BUTTON_HEIGHT);

/**
 * Each id serves as React key and as the value compared with the open card, so ids must be unique.
 * 'automatic-debit' must also equal INITIAL_OPEN_CARD, or the screen would start with every card
 * closed. The array and its content elements are created once at load, which keeps each item's
 * identity stable for the memoised cards.
 */
export const PAYMENT_METHODS: PaymentMethodItem[] = [
  {
    id: 'automatic-debit',
    title: 'Débito automático',
    icon: AutomaticDebitIcon,
    content: (
      <PhoneChannels
        inset
        description="La adhesión al débito automático es únicamente con tarjeta de crédito."
      />
    ),
  },
  {
    id: 'transfer',
    title: 'Transferencia o Depósito',
    icon: TransferIcon,
    content: (
      <View>
        <Line account>{`Banco: ${COLLECTION_ACCOUNT.bank}`}</Line>
        <Line account>{`Razón Social: ${COLLECTION_ACCOUNT.company}`}</Line>
        <Line account>{`CBU: ${COLLECTION_ACCOUNT.cbu}`}</Line>
        <Line account>{`CUIT ${COLLECTION_ACCOUNT.cuit}`}</Line>
      </View>
    ),
  },
  {
    id: 'card',
    title: 'Tarjeta de crédito o débito',
    icon: CreditCardIcon,
    content: (
      <PhoneChannels description="El pago con tarjeta de crédito o débito es mediante pago telefónico." />
    ),
  },
  {
    id: 'cash',
    title: 'Efectivo y/o Cheque',
    icon: CashIcon,
    content: (
      <View>
        <Line>
          Efectivo, cheque, tarjeta de credito y/o debito en cualquiera de nuestras sucursales.
        </Line>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Ver sucursales"
          onPress={() => void openLinkQuietly(BRANCHES_LINK)}
          style={styles.branchesButton}
        >
          <CustomText size="medium" weight="mediumfont" color="accentPrimaryDarker">
            Ver sucursales
          </CustomText>
        </Touchable>
      </View>
    ),
  },
];
