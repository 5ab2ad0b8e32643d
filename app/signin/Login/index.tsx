/*
 * Collects an e-mail and a password and signs the user in through the store. One useSignInForm
 * call supplies the values, the loading flag and the error placement, and both fields, the
 * keyboard's submit key and the button work from it. A submit passes through handleSubmit,
 * dispatches loginUser, and hands the outcome to the handler that showUnder made.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAppDispatch } from '@/shell/store/hooks';
import { loginUser } from '@/signin/actions/signinActions';
import { EMAIL_RULES, REQUIRED } from '@/signin/shared/formRules';
import { formStyles } from '@/signin/shared/styles';
import { useSignInForm } from '@/signin/shared/useSignInForm';
import { styles } from './styles';

/**
 * The whole object goes to loginUser, so these keys are that action's argument names as well as
 * the form's field names.
 */
type Values = { email: string; pass: string };

/** Sign-in with e-mail and password. */
export function Login() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  // The keys given here are the names that fieldProps and showUnder accept below.
  const { handleSubmit, isLoading, filled, showUnder, fieldProps } = useSignInForm<Values>({
    email: '',
    pass: '',
  });

  // A wrong password too shows under the e-mail address.
  const submit = handleSubmit((values) => dispatch(loginUser(values)).then(showUnder('email')));

  // The keyboard's submit key bypasses the button, so it repeats the button's conditions: with a
  // field unfilled or a login running, onSubmitEditing is undefined and no second request starts.
  // Taps persist as "handled" so that a press on the button counts while the keyboard is up,
  // instead of only closing it.
  return (
    <Layout
      title="Iniciar sesión"
      backHandler={() => {
        // After a new password, "Login" is the only screen: its arrow leads to the start.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace(ROUTES.Welcome);
      }}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={formStyles.column}>
          <Field
            {...fieldProps('email')}
            rules={EMAIL_RULES}
            label="Email"
            placeholder="E-mail"
            type="email-address"
            autoFocus
            accessibilityLabelValue="Email"
          />
          <Field
            {...fieldProps('pass')}
            rules={REQUIRED}
            label="Contraseña"
            placeholder="Contraseña"
            secure
            onSubmitEditing={filled && !isLoading ? submit : undefined}
          />
          <View style={formStyles.spacer} />
          <View style={styles.footer}>
            <View style={styles.forgot}>
              <ButtonLine
                align="center"
                isLarge
                onPress={() => navigation.navigate(ROUTES.RecoverPassword)}
              >
                Olvidé mi contraseña
              </ButtonLine>
            </View>
            <Button disabled={!filled} loading={isLoading} onPress={submit}>
              Ingresar
            </Button>
          </View>
        </View>
      </ScrollView>
    </Layout>
  );
}
