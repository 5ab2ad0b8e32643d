/*
 * Renders a one-field form and sends its e-mail through `recoverPassword`. The action gets
 * `navigation` and opens the next screen itself; a failure comes back as its result, and
 * `showUnder('email')` puts the text under the field. The keyboard's submit key and the button
 * share one `submit`.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { useAppDispatch } from '@/shell/store/hooks';
import { recoverPassword } from '@/signin/actions/signinActions';
import { EMAIL_RULES } from '@/signin/shared/formRules';
import { FormSubmitButton } from '@/signin/shared/FormSubmitButton';
import { formStyles } from '@/signin/shared/styles';
import { useSignInForm } from '@/signin/shared/useSignInForm';

type Values = { email: string };

/** Asks for a code to set a new password. */
export function RecoverPassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { handleSubmit, isLoading, filled, showUnder, fieldProps } = useSignInForm<Values>({
    email: '',
  });

  // A failed request resolves with a result instead of rejecting, so a single `then` handles both
  // outcomes.
  const submit = handleSubmit((values) =>
    dispatch(recoverPassword(values, navigation)).then(showUnder('email')),
  );

  // The keyboard's submit key is switched off while the field is empty or a request runs, the same
  // two flags the button is given.
  return (
    <Layout title="Recuperar contraseña" backHandler={() => navigation.goBack()}>
      <View style={formStyles.column}>
        <Field
          {...fieldProps('email')}
          rules={EMAIL_RULES}
          label="Email"
          placeholder="Email"
          type="email-address"
          accessibilityLabelValue="Email"
          onSubmitEditing={filled && !isLoading ? submit : undefined}
        />
        <FormSubmitButton filled={filled} loading={isLoading} onPress={submit}>
          Recuperar
        </FormSubmitButton>
      </View>
    </Layout>
  );
}
