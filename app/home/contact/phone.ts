import { Alert } from 'react-native';

import { canOpenUrl, openUrl } from '@/platform/links';
import { log } from '@/shell/log';
import { getPhone } from './contactLinks';

/** Dials a line: true when the dialler opened; a refusal or a failure shows its alert. */
export async function makePhoneCall(line: string): Promise<boolean> {
  const address = getPhone(line);
  try {
    if (await canOpenUrl(address)) {
      await openUrl(address);
      return true;
    }
    Alert.alert('No disponible', 'Tu dispositivo no puede realizar llamadas telefónicas.');
    return false;
  } catch (error) {
    // The number itself is the member's business: only the failure is written.
    log('Error making phone call:', error instanceof Error ? error.message : 'error');
    Alert.alert('Error', 'No se pudo iniciar la llamada. Por favor, intenta nuevamente.');
    return false;
  }
}
