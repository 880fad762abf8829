/*
 * Signs a user in with an email and a password, and brings a user back from password recovery into
 * the same sign-in. The button and the form's own submit share one routine: validate, read the
 * device, send the request, then let startSession open the first page. Recovery waits on a channel
 * for the reset page's result, fills the form with it and runs that routine again. The screen can
 * go away during an await, so the mounted check is repeated between steps.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApi } from '../../../../providers/ApiOperationsContext';
import { Themes } from '../../../../config/theme/themes';
import { useUserNotifier } from '../../../../providers/session/UserNotifierContext';
import { FormComponent } from '../../../components/forms/FormComponent';
import { useAppForm } from '../../../components/forms/useAppForm';
import { useReadDevice } from '../access/deviceDescription';
import { AccessButton } from '../access/AccessButton';
import { accessChecks, EmailField, PasswordField, useObscureToggle } from '../access/accessFields';
import { deviceParams, firstPageFor, textValue } from '../access/accessValues';
import { usePasswordResetResult } from '../access/passwordResetResult';
import { reportFailure } from '../../../components/overlays/reportFailure';
import type { RootNavigation } from '../../../components/navigation/resetTo';
import { startSession } from '../access/signIn';
import { takeKeptPage } from '../../../../services/links/takeKeptPage';
import { useSubmitGuard } from '../../../components/overlays/useSubmitGuard';
import { validateForm } from '../../../components/forms/focusFirstFailure';

type Props = { loadingCallback: (value: boolean) => void };

export function LoginFormPart({ loadingCallback }: Props) {
  const navigation = useNavigation<RootNavigation>();
  const notifier = useUserNotifier();
  const { auth } = useApi();
  const readDevice = useReadDevice();
  const passwordResetResult = usePasswordResetResult();
  const form = useAppForm();
  const passwordEye = useObscureToggle();
  const { run, isMounted } = useSubmitGuard(loadingCallback);

  const _performLogin = () =>
    run(async ({ startLoading, isMounted: stillShown }) => {
      // Validation is awaited, so the form may already be gone when it passes; either outcome ends
      // the attempt before the device is read.
      if (!(await validateForm(form)) || !stillShown()) return;
      const device = await readDevice();
      if (!stillShown()) return;
      const values = form.save();
      startLoading();
      try {
        const answer = await auth.performLogin({
          email: textValue(values, 'email'),
          password: textValue(values, 'password'),
          ...deviceParams(device),
        });
        // An answer without a non-empty text token throws here and lands in the catch below.
        // firstPageFor calls takeKeptPage only for a configured user, so one sent to onboarding
        // leaves the kept page untaken.
        await startSession(answer, { notifier, navigation, isMounted: stillShown, target: (user) => firstPageFor(user, takeKeptPage) });
      } catch (error) {
        reportFailure('Sign-in failed', error, stillShown);
      }
    });

  const _recoverPassword = async () => {
    // The wait has to exist before the reset page opens, because a result completed with no wait
    // pending is dropped. A second tap ends the earlier wait with null, so only the latest one can
    // go on to sign in.
    const result = passwordResetResult.wait();
    navigation.navigate('ForgotPassword');
    const reset = await result;
    // Null means the wait ended without a reset, and the form keeps what it had.
    if (!reset || !isMounted()) return;
    form.setValues({ email: reset.email, password: reset.password });
    await _performLogin();
  };

  return (
    <FormComponent form={form} onSubmit={_performLogin}>
      <View style={styles.fields}>
        <EmailField testID="login-email" />
        <PasswordField
          name="password"
          testID="login-password"
          hintText="Contraseña"
          validator={accessChecks.loginPassword}
          content="current-password"
          textInputAction="done"
          {...passwordEye}
        />
      </View>
      <Pressable testID="login-recover" accessibilityRole="button" style={styles.recover} onPress={_recoverPassword}>
        <Text style={styles.recoverText}>Recuperar contraseña</Text>
      </Pressable>
      <AccessButton testID="login-submit" text="INICIAR" onPressed={_performLogin} />
    </FormComponent>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  recover: { alignSelf: 'center', paddingVertical: 16 },
  recoverText: { ...Themes.textTheme.bodyMedium, color: Themes.palette.accent },
});
