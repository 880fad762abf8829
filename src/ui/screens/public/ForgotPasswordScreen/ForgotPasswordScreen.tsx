/*
 * Shows the password reset as one form that grows with the step: the e-mail alone at step 0, then
 * also the code, the new password and its confirmation at step 1. `usePasswordReset` holds the
 * step and the busy state and supplies the submit that the form and the button share. A successful
 * reset goes to `passwordResetResult` before the page leaves, since unmounting completes that same
 * result with null.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../app/routes';
import { Themes } from '../../../../config/theme/themes';
import { FormComponent } from '../../../components/forms/FormComponent';
import { useAppForm } from '../../../components/forms/useAppForm';
import { AccessButton } from '../access/AccessButton';
import { accessChecks, CodeField, EmailField, PasswordField } from '../access/accessFields';
import { AccessPageFrame } from '../access/AccessPageFrame';
import { usePasswordResetResult } from '../access/passwordResetResult';
import { usePasswordReset } from './usePasswordReset';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Sets a new password with a code sent by e-mail, then hands it back to the login form. */
export function ForgotPasswordScreen({ navigation }: Props) {
  // The hook and `FormComponent` must get this same form, because the hook validates and saves the
  // fields mounted inside it.
  const form = useAppForm();
  const passwordResetResult = usePasswordResetResult();
  const { step, isLoading, _performPasswordReset } = usePasswordReset(form, (result) => {
    // Has to run before `goBack()`, so that the real result is in before the cleanup's null.
    passwordResetResult.complete(result);
    navigation.goBack();
  });

  // Leaving in any other way (back button, gesture, browser history) hands back nothing.
  useEffect(() => () => passwordResetResult.complete(null), [passwordResetResult]);

  // The e-mail field stays mounted in step 1 because the reset request reads the address from the
  // form again. Its keyboard action turns from 'done' to 'next' as other fields follow it.
  return (
    <AccessPageFrame
      testID="forgot-password-page"
      backTestID="forgot-back"
      isLoading={isLoading}
      onBack={() => navigation.goBack()}
    >
      <Text style={styles.intro}>Escribe tu email y te mandaremos un código para resetear tu contraseña</Text>
      <FormComponent form={form} onSubmit={_performPasswordReset}>
        <View style={styles.fields}>
          <EmailField testID="forgot-email" textInputAction={step === 0 ? 'done' : 'next'} />
          {step === 1 && (
            <>
              <CodeField testID="forgot-code" />
              <PasswordField
                name="password"
                testID="forgot-password"
                hintText="Nueva contraseña"
                validator={accessChecks.newPassword}
                content="new-password"
                removeSpaces
              />
              <PasswordField
                name="password_confirmation"
                testID="forgot-confirmation"
                hintText="Repetir contraseña"
                validator={accessChecks.resetConfirmation}
                content="new-password"
                textInputAction="done"
                removeSpaces
              />
            </>
          )}
        </View>
      </FormComponent>
      <View style={styles.button}>
        <AccessButton
          testID="forgot-submit"
          text={step === 0 ? 'OBTENER CÓDIGO' : 'RESTABLECER CONTRASEÑA'}
          onPressed={_performPasswordReset}
        />
      </View>
    </AccessPageFrame>
  );
}

/**
 * React Native takes `lineHeight` as an absolute size, not a factor, so it is worked out from the
 * font size: 12 would give 18.
 */
const styles = StyleSheet.create({
  intro: {
    ...Themes.textTheme.labelMedium,
    lineHeight: Themes.textTheme.labelMedium.fontSize * 1.5,
    marginHorizontal: 30,
    marginVertical: 40,
  },
  fields: { gap: 16 },
  button: { marginTop: 32 },
});
