/*
 * Draws the screen of last resort, with two ways out: a chat with customer service or a restart.
 * Both handlers catch a rejected promise and log it, so a failed attempt leaves the person here
 * with the buttons still usable. The component takes no props and reads no store, because the
 * boundary draws it in place of the store provider.
 */
import { Image, View } from 'react-native';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { CustomText } from '@/kit/CustomText';
import { openUrl } from '@/platform/links';
import { restartApp } from '@/platform/restart';
import { describeFailure, log } from '@/shell/log';
import { settings } from '@/shell/settings';
import { styles } from './styles';

const ERROR_IMAGE = require('@/assets/img/errorImage.png');

export const CUSTOMER_SERVICE_MESSAGE = 'Hola! Buenas tardes, tengo un inconveniente con la App 🤔';

/** The messaging app's chat with customer service, the message ready to send. */
export function customerServiceChatLink(phone: string): string {
  // Both values are percent-encoded because a raw plus in a query is read as a space: a phone's
  // leading '+' goes out as '%2B'. The message needs it too, for its spaces and emoji.
  return `whatsapp://send?text=${encodeURIComponent(CUSTOMER_SERVICE_MESSAGE)}&phone=${encodeURIComponent(phone)}`;
}

function contactCustomerService() {
  // Opened without asking first; a phone without the messaging app just stays here.
  openUrl(customerServiceChatLink(settings.customerServiceWhatsapp)).catch((error: unknown) =>
    log('ErrorFallback: chat not opened', describeFailure(error)),
  );
}

/**
 * A press handler's result is not awaited, so without the catch a failed restart would become an
 * unhandled rejection.
 */
function restart() {
  restartApp().catch((error: unknown) =>
    log('ErrorFallback: restart failed', describeFailure(error)),
  );
}

/** What the app shows in place of everything once drawing has failed. */
export function ErrorFallback() {
  return (
    <View style={styles.screen}>
      <Image
        source={ERROR_IMAGE}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <CustomText size="large" weight="bold" color="primaryGreen" customStyle={styles.title}>
        ¡Ups.. algo salió mal!
      </CustomText>
      <CustomText size="xmedium" color="textGray" customStyle={styles.text}>
        {'Comunicáte con nosotros y contános \nel inconveniente para ayudarte en la brevedad.'}
      </CustomText>
      <View style={styles.actions}>
        <Button onPress={contactCustomerService}>Atención al Cliente</Button>
        <ButtonLine align="center" onPress={restart}>
          Volver a iniciar
        </ButtonLine>
      </View>
    </View>
  );
}
