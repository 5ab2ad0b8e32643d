/*
 * Collects a document number and an e-mail address and sends them through the registerUser action.
 * The shared form hook supplies the field props, the filled and loading flags, and the handler
 * that places a refusal under a field. The submit button and the keyboard's submit key on the
 * second field share one submit function, and this component does no navigation of its own after
 * the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ButtonLine } from '@/kit/ButtonLine';
import { Field } from '@/kit/Field';
import { Layout } from '@/kit/Layout';
import { ROUTES } from '@/shell/navigation/routes';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAppDispatch } from '@/shell/store/hooks';
import { registerUser } from '@/signin/actions/signinActions';
import { EMAIL_RULES, REQUIRED } from '@/signin/shared/formRules';
import { FormSubmitButton } from '@/signin/shared/FormSubmitButton';
import { formStyles } from '@/signin/shared/styles';
import { useSignInForm } from '@/signin/shared/useSignInForm';
import { styles } from './styles';

/**
 * Both values stay text, so a leading zero in the document number is kept.
 */
type Values = { dni: string; email: string };

/** Registration: a document number and an e-mail address, for a code sent by mail. */
export function EmailRegister() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { handleSubmit, isLoading, filled, showUnder, fieldProps } = useSignInForm<Values>({
    dni: '',
    email: '',
  });

  // Every refusal shows under the document number, also those about the e-mail address.
  const submit = handleSubmit((values) => dispatch(registerUser(values)).then(showUnder('dni')));

  // The keyboard's submit key gets no handler while a field is empty or a request is under way, so
  // it cannot send a partial form or a second request. The back handler pops straight to Welcome,
  // whichever screen came just before.
  return (
    <Layout title="Registro" backHandler={() => navigation.popTo(ROUTES.Welcome)}>
      <View style={formStyles.column}>
        <Field
          {...fieldProps('dni')}
          rules={REQUIRED}
          label="Dni"
          placeholder="Dni"
          type="number-pad"
          autoFocus
          accessibilityLabelValue="Dni"
        />
        <Field
          {...fieldProps('email')}
          rules={EMAIL_RULES}
          label="Email"
          placeholder="Email"
          type="email-address"
          accessibilityLabelValue="Email"
          onSubmitEditing={filled && !isLoading ? submit : undefined}
        />
        <View style={formStyles.spacer} />
        <View style={styles.footer}>
          <ButtonLine align="center" isLarge onPress={() => navigation.navigate(ROUTES.Login)}>
            Ya tengo cuenta
          </ButtonLine>
        </View>
        <FormSubmitButton filled={filled} loading={isLoading} onPress={submit}>
          Registrarme
        </FormSubmitButton>
      </View>
    </Layout>
  );
}
