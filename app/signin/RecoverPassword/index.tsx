import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '../../kit/Button';
import { Field } from '../../kit/Field';
import { Layout } from '../../kit/Layout';
import { useAppDispatch } from '../../shell/store/hooks';
import { recoverPassword } from '../actions/signinActions';
import { EMAIL_RULES, FORM_ERROR_MESSAGES } from '../shared/formRules';
import { formStyles } from '../shared/styles';
import { useSignInForm } from '../shared/useSignInForm';

type Values = { email: string };

/** Asks for a code to set a new password. */
export function RecoverPassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { control, getValues, handleSubmit, formState, isLoading, filled, showUnder } =
    useSignInForm<Values>({ email: '' });

  const submit = handleSubmit((values) =>
    dispatch(recoverPassword(values, showUnder('email'), navigation)),
  );

  return (
    <Layout title="Recuperar contraseña" backHandler={() => navigation.goBack()}>
      <View style={formStyles.column}>
        <Field
          control={control}
          getValues={getValues}
          name="email"
          errorTestID="email-error"
          rules={EMAIL_RULES}
          error={formState.errors.email}
          errorMessage={FORM_ERROR_MESSAGES}
          label="Email"
          placeholder="Email"
          type="email-address"
          accessibilityLabelValue="Email"
        />
        <Button
          fixed
          disabled={!filled}
          loading={isLoading}
          onPress={submit}
          accessibilityLabelValue="Ingresar"
        >
          Recuperar
        </Button>
      </View>
    </Layout>
  );
}
