/*
 * Holds the typed code and compares it with the one kept in the store's registration state,
 * sending no request of its own. The hidden input reports each change to this screen, and the
 * button opens once four characters are in. A match leads to the password step; a mismatch clears
 * the text, shows the warning and makes the input take the focus again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { Layout } from '@/kit/Layout';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootRoute } from '@/shell/navigation/types';
import { useAppSelector } from '@/shell/store/hooks';
import { codeMatches, PIN_QUANTITY } from './codeRules';
import { CustomInputPassword } from './CustomInputPassword';
import { formStyles } from '@/signin/shared/styles';
import { styles } from './styles';

/** The code mailed to the member, checked on the device against the one the service gave. */
export function ConfirmCode() {
  const navigation = useNavigation();
  const route = useRoute<RootRoute<'ConfirmCode'>>();
  // Anything but a strict true becomes undefined, so the registration road carries no flag on to
  // the password step.
  const fromRecover = route.params?.fromRecover === true ? true : undefined;
  const { code, email } = useAppSelector((state) => state.auth.register);
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  // A count is needed because wrong stays true through a second failure in a row: going from 1 to
  // 2 still changes the refocus prop, where a boolean would not.
  const [wrongAttempts, setWrongAttempts] = useState(0);

  const validate = () => {
    if (codeMatches(typed, code)) {
      setWrong(false);
      navigation.navigate(ROUTES.PasswordCode, { fromRecover });
    } else {
      // Emptying the text also disables the button again, as its length falls to 0, below the four
      // it needs.
      setTyped('');
      setWrong(true);
      setWrongAttempts((n) => n + 1);
    }
  };

  return (
    <Layout title="Validación de tu email" hasBack={false}>
      <View style={formStyles.column}>
        <CustomInputPassword value={typed} onChange={setTyped} refocus={wrongAttempts} />
        <CustomText size="medium" customStyle={styles.hint}>
          {'Ingresá el '}
          <CustomText size="medium" color="primaryGreen">
            código de 4 dígitos
          </CustomText>
          {' que te \n enviamos a'}
          <CustomText size="medium" color="primaryGreen">
            {email ? ` ${email}` : ''}
          </CustomText>
        </CustomText>
        {wrong ? (
          <CustomText size="medium" color="error" customStyle={styles.wrong} live="polite">
            El PIN ingresado es incorrecto.
          </CustomText>
        ) : null}
        <Button
          fixed
          customStyle={formStyles.fixedButton}
          disabled={typed.length < PIN_QUANTITY.length}
          onPress={validate}
        >
          Validar cuenta
        </Button>
      </View>
    </Layout>
  );
}
