import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '../../kit/Button';
import { Field } from '../../kit/Field';
import { Layout } from '../../kit/Layout';
import { ROUTES } from '../../shell/navigation/routes';
import type { RootStackParamList } from '../../shell/navigation/types';
import { settings } from '../../shell/settings';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { codeToSend, setCode } from '../actions/signinActions';
import { FORM_ERROR_MESSAGES, REQUIRED } from '../shared/formRules';
import { formStyles } from '../shared/styles';
import { useSignInForm } from '../shared/useSignInForm';

type Values = { password: string; passwordRepeat: string };

export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden.';

/** The new password, typed twice, sent with the mailed code. */
export function PasswordCode() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PasswordCode'>>();
  const fromRecover = route.params?.fromRecover ?? false;
  const dispatch = useAppDispatch();
  const heldCode = useAppSelector((state) => state.auth.register.code);
  const { control, getValues, handleSubmit, formState, setError, isLoading, filled, showUnder } =
    useSignInForm<Values>({ password: '', passwordRepeat: '' });

  const submit = handleSubmit(({ password, passwordRepeat }) => {
    if (password !== passwordRepeat) {
      setError('password', { message: PASSWORDS_DIFFER });
      return;
    }
    const codigo = codeToSend(heldCode, settings.fallbackVerificationCode);
    return dispatch(setCode({ codigo, clave: password }, showUnder('password')));
  });

  return (
    <Layout
      title={fromRecover ? 'Crea tu nueva contraseña' : 'Crea tu contraseña'}
      hasBack={false}
      backHandler={() => navigation.navigate(ROUTES.Welcome)}
    >
      <View style={formStyles.column}>
        <Field
          control={control}
          getValues={getValues}
          name="password"
          errorTestID="password-error"
          rules={REQUIRED}
          error={formState.errors.password}
          errorMessage={FORM_ERROR_MESSAGES}
          label="Contraseña"
          placeholder="Contraseña"
          secure
          accessibilityLabelValue="Contraseña"
        />
        <Field
          control={control}
          getValues={getValues}
          name="passwordRepeat"
          errorTestID="passwordRepeat-error"
          rules={REQUIRED}
          error={formState.errors.passwordRepeat}
          errorMessage={FORM_ERROR_MESSAGES}
          label="Repetir Contraseña"
          placeholder="Repetir contraseña"
          secure
          accessibilityLabelValue="Repetir Contraseña"
        />
        <Button
          fixed
          disabled={!filled}
          loading={isLoading}
          onPress={submit}
          accessibilityLabelValue="Ingresar"
        >
          Finalizar
        </Button>
      </View>
    </Layout>
  );
}
