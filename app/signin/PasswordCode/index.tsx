/*
 * Takes a new password typed twice and sends it with the code held in the store's register state.
 * Differing passwords are stopped on the screen; otherwise setCode is dispatched and its outcome
 * goes to showUnder. Both kinds of error appear under the first password field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation, RootRoute } from '@/shell/navigation/types';
import { settings } from '@/shell/settings';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { codeToSend, setCode } from '@/signin/actions/signinActions';
import { REQUIRED } from '@/signin/shared/formRules';
import { FormSubmitButton } from '@/signin/shared/FormSubmitButton';
import { formStyles } from '@/signin/shared/styles';
import { useSignInForm } from '@/signin/shared/useSignInForm';

type Values = { password: string; passwordRepeat: string };

export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden.';

/** The new password, typed twice, sent with the mailed code. */
export function PasswordCode() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RootRoute<'PasswordCode'>>();
  // Opened without parameters, the screen counts as part of registration, which only changes the
  // title.
  const fromRecover = route.params?.fromRecover ?? false;
  const dispatch = useAppDispatch();
  const heldCode = useAppSelector((state) => state.auth.register.code);
  const { handleSubmit, setError, isLoading, filled, showUnder, fieldProps } =
    useSignInForm<Values>({ password: '', passwordRepeat: '' });

  const submit = handleSubmit(({ password, passwordRepeat }) => {
    // Strict equality, so 'Nueva2026' and 'nueva2026' differ. The early return comes before the
    // dispatch, so a mismatch sends no request.
    if (password !== passwordRepeat) {
      setError('password', { message: PASSWORDS_DIFFER });
      return;
    }
    // The fallback is read at each submit. A held 3856 is sent as it is; with no code held, a
    // fallback of '3856' goes instead.
    const codigo = codeToSend(heldCode, settings.fallbackVerificationCode);
    return dispatch(setCode({ codigo, clave: password })).then(showUnder('password'));
  });

  // Back means Welcome here, not the previous screen: popTo drops the screens above it. The second
  // field's submit key is held back while a request runs.
  return (
    <Layout
      title={fromRecover ? 'Crea tu nueva contraseña' : 'Crea tu contraseña'}
      hasBack={false}
      backHandler={() => navigation.popTo(ROUTES.Welcome)}
    >
      <View style={formStyles.column}>
        <Field
          {...fieldProps('password')}
          rules={REQUIRED}
          label="Contraseña"
          placeholder="Contraseña"
          secure
          accessibilityLabelValue="Contraseña"
        />
        <Field
          {...fieldProps('passwordRepeat')}
          rules={REQUIRED}
          label="Repetir Contraseña"
          placeholder="Repetir contraseña"
          secure
          accessibilityLabelValue="Repetir Contraseña"
          onSubmitEditing={filled && !isLoading ? submit : undefined}
        />
        <FormSubmitButton filled={filled} loading={isLoading} onPress={submit}>
          Finalizar
        </FormSubmitButton>
      </View>
    </Layout>
  );
}
