/*
 * Creates an artist or a company account and starts its session straight from the sign-up answer.
 * A submit validates the form, takes its values, reads the device, sends the request and passes
 * the answer to startSession, with mounted checks after the awaits. The account kind comes from
 * the screen, and it decides both an extra request field and the onboarding page that follows.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useApi } from '../../../../providers/ApiOperationsContext';
import type { RouteTarget } from '../../../../app/routes';
import { useUserNotifier } from '../../../../providers/session/UserNotifierContext';
import { FormComponent } from '../../../components/forms/FormComponent';
import { useAppForm } from '../../../components/forms/useAppForm';
import { useReadDevice } from '../access/deviceDescription';
import { AccessButton } from '../access/AccessButton';
import { accessChecks, EmailField, PasswordField, useObscureToggle } from '../access/accessFields';
import { deviceParams, textValue } from '../access/accessValues';
import { reportFailure } from '../../../components/overlays/reportFailure';
import type { RootNavigation } from '../../../components/navigation/resetTo';
import { startSession } from '../access/signIn';
import { useSubmitGuard } from '../../../components/overlays/useSubmitGuard';
import { validateForm } from '../../../components/forms/focusFirstFailure';

type Props = { loadingCallback: (value: boolean) => void; isCompany: boolean };

export function RegisterFormPart({ loadingCallback, isCompany }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const notifier = useUserNotifier();
  const { auth } = useApi();
  const readDevice = useReadDevice();
  const form = useAppForm();
  // One switch for both fields: they show and hide together.
  const passwordEye = useObscureToggle();
  const { run } = useSubmitGuard(loadingCallback);

  // The target is known before the request, since a new account always goes to its first-time
  // onboarding. These are the same two routes firstPageFor gives for a profile that is not
  // configured.
  const onboarding: RouteTarget = isCompany
    ? { name: 'CompanyOnboarding', params: { mode: 'firstTime' } }
    : { name: 'ArtistOnboarding', params: { mode: 'firstTime' } };

  const _performRegistration = () =>
    run(async ({ startLoading, isMounted }) => {
      if (!(await validateForm(form)) || !isMounted()) return;
      const values = form.save();
      const device = await readDevice();
      // Reading the device can take a while; if the user leaves meanwhile, no account is
      // requested.
      if (!isMounted()) return;
      startLoading();
      try {
        // The is_company key is sent as 1 for a company and left out entirely for an artist, not
        // sent as 0. Device entries are flattened, so an entry named model would travel as
        // device_info[model], and the push token is added only when there is one.
        const answer = await auth.performRegister({
          email: textValue(values, 'email'),
          password: textValue(values, 'password'),
          password_confirmation: textValue(values, 'password_confirmation'),
          ...(isCompany ? { is_company: 1 as const } : {}),
          ...deviceParams(device),
        });
        // The target ignores the user it is given, so a page kept from a link is not taken here.
        // If the screen goes away while the user is being loaded, startSession skips the
        // navigation.
        await startSession(answer, { notifier, navigation, isMounted, target: () => onboarding });
      } catch (error) {
        reportFailure('Sign-up failed', error, isMounted);
      }
    });

  return (
    <FormComponent form={form} onSubmit={_performRegistration}>
      <View style={styles.fields}>
        <EmailField testID="register-email" />
        <PasswordField
          name="password"
          testID="register-password"
          hintText="Contraseña"
          validator={accessChecks.newPassword}
          content="new-password"
          {...passwordEye}
        />
        <PasswordField
          name="password_confirmation"
          testID="register-confirmation"
          hintText="Repetir contraseña"
          validator={accessChecks.confirmation}
          content="new-password"
          textInputAction="done"
          {...passwordEye}
        />
      </View>
      <AccessButton testID="register-submit" text="ENVIAR" onPressed={_performRegistration} />
    </FormComponent>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginBottom: 32 },
});
