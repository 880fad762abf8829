import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../../../../app/routes';
import { useUserNotifier } from '../../../../providers/UserNotifierContext';
import { ButtonComponent } from '../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../components/controls/buttonTypes';
import { FormComponent } from '../../../components/forms/FormComponent';
import { useAppForm } from '../../../components/forms/useAppForm';
import { accessChecks, EmailField, PasswordField } from '../access/accessFields';
import { useAccessServices } from '../access/accessServices';
import { deviceParams, textValue } from '../access/accessValues';
import { reportFailure } from '../access/reportFailure';
import { startSession, type RootNavigation } from '../access/signIn';
import { useMainWidth } from '../access/useMainWidth';
import { useSubmitGuard } from '../access/useSubmitGuard';

type Props = { loadingCallback: (value: boolean) => void; isCompany: boolean };

export function RegisterFormPart({ loadingCallback, isCompany }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const notifier = useUserNotifier();
  const services = useAccessServices();
  const form = useAppForm();
  // One switch for both fields: they show and hide together.
  const [obscurePassword, setObscurePassword] = useState(true);
  const { run } = useSubmitGuard(loadingCallback);
  const mainWidth = useMainWidth();
  const toggleObscure = () => setObscurePassword((value) => !value);

  const onboarding: RouteTarget = isCompany
    ? { name: 'CompanyOnboarding', params: { mode: 'firstTime' } }
    : { name: 'ArtistOnboarding', params: { mode: 'firstTime' } };

  const _performRegistration = () =>
    run(async ({ startLoading, isMounted }) => {
      if (!(await form.validate()) || !isMounted()) return;
      const values = form.save();
      const device = await services.readDevice();
      if (!isMounted()) return;
      startLoading();
      try {
        const answer = await services.performRegister({
          email: textValue(values, 'email'),
          password: textValue(values, 'password'),
          password_confirmation: textValue(values, 'password_confirmation'),
          ...(isCompany ? { is_company: 1 as const } : {}),
          ...deviceParams(device),
        });
        await startSession(answer, { notifier, navigation, isMounted, target: () => onboarding });
      } catch (error) {
        reportFailure('Sign-up failed', error, isMounted);
      }
    });

  return (
    <FormComponent form={form}>
      <View style={styles.fields}>
        <EmailField testID="register-email" />
        <PasswordField
          name="password"
          testID="register-password"
          hintText="Contraseña"
          validator={accessChecks.newPassword}
          obscureText={obscurePassword}
          onToggleObscure={toggleObscure}
        />
        <PasswordField
          name="password_confirmation"
          testID="register-confirmation"
          hintText="Repetir contraseña"
          validator={accessChecks.confirmation}
          obscureText={obscurePassword}
          onToggleObscure={toggleObscure}
        />
      </View>
      <ButtonComponent
        testID="register-submit"
        text="ENVIAR"
        type={ButtonComponentType.outlined}
        width={mainWidth}
        onPressed={_performRegistration}
      />
    </FormComponent>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginBottom: 32 },
});
