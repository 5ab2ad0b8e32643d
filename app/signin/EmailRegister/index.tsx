import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '../../kit/Button';
import { ButtonLine } from '../../kit/ButtonLine';
import { Field } from '../../kit/Field';
import { Layout } from '../../kit/Layout';
import { ROUTES } from '../../shell/navigation/routes';
import { useAppDispatch } from '../../shell/store/hooks';
import { registerUser } from '../actions/signinActions';
import { EMAIL_RULES, FORM_ERROR_MESSAGES, REQUIRED } from '../shared/formRules';
import { formStyles } from '../shared/styles';
import { useSignInForm } from '../shared/useSignInForm';
import { styles } from './styles';

type Values = { dni: string; email: string };

/** Registration: a document number and an e-mail address, for a code sent by mail. */
export function EmailRegister() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { control, getValues, handleSubmit, formState, isLoading, filled, showUnder } =
    useSignInForm<Values>({ dni: '', email: '' });

  // Every refusal shows under the document number, also those about the e-mail address.
  const submit = handleSubmit((values) => dispatch(registerUser(values, showUnder('dni'))));

  return (
    <Layout title="Registro" backHandler={() => navigation.navigate(ROUTES.Welcome)}>
      <View style={formStyles.column}>
        <Field
          control={control}
          getValues={getValues}
          name="dni"
          errorTestID="dni-error"
          rules={REQUIRED}
          error={formState.errors.dni}
          errorMessage={FORM_ERROR_MESSAGES}
          label="Dni"
          placeholder="Dni"
          type="number-pad"
          autoFocus
          accessibilityLabelValue="Dni"
        />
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
        <View style={formStyles.spacer} />
        <View style={styles.footer}>
          <ButtonLine align="center" isLarge onPress={() => navigation.navigate(ROUTES.Login)}>
            Ya tengo cuenta
          </ButtonLine>
        </View>
        <Button
          fixed
          disabled={!filled}
          loading={isLoading}
          onPress={submit}
          accessibilityLabelValue="Ingresar"
        >
          Registrarme
        </Button>
      </View>
    </Layout>
  );
}
