import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../../app/routes';
import { Themes } from '../../../../config/theme/themes';
import { ButtonComponent } from '../../../components/controls/ButtonComponent';
import { ButtonIconComponent } from '../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../../components/controls/buttonTypes';
import { FormComponent } from '../../../components/forms/FormComponent';
import { useAppForm } from '../../../components/forms/useAppForm';
import { PagePadding } from '../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../components/layouts/SingleScrollPageLayout';
import { accessChecks, CodeField, EmailField, PasswordField } from '../access/accessFields';
import { passwordResetResult } from '../access/passwordResetResult';
import { useMainWidth } from '../access/useMainWidth';
import { HeaderPart } from '../HeaderPart/HeaderPart';
import { usePasswordReset } from './usePasswordReset';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPassword'>;

/** Sets a new password with a code sent by e-mail, then hands it back to the login form. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const form = useAppForm();
  const mainWidth = useMainWidth();
  const { step, isLoading, _performPasswordReset } = usePasswordReset(form, (result) => {
    passwordResetResult.complete(result);
    navigation.goBack();
  });

  // Leaving in any other way (back button, gesture, browser history) hands back nothing.
  useEffect(() => () => passwordResetResult.complete(null), []);

  return (
    <SingleScrollPageLayout
      padding={PagePadding.form}
      showLoadingOverlay
      isLoading={isLoading}
      body={
        <View testID="forgot-password-page">
          <ButtonIconComponent
            testID="forgot-back"
            accessibilityLabel="Volver"
            icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
            type={ButtonComponentType.elevated}
            size={ButtonComponentSize.large}
            iconColor={Themes.palette.white}
            backgroundColor={Themes.palette.transparent}
            onPressed={() => navigation.goBack()}
          />
          <HeaderPart />
          <Text style={styles.intro}>Escribe tu email y te mandaremos un código para resetear tu contraseña</Text>
          <FormComponent form={form}>
            <View style={styles.fields}>
              <EmailField testID="forgot-email" />
              {step === 1 && (
                <>
                  <CodeField testID="forgot-code" />
                  <PasswordField
                    name="password"
                    testID="forgot-password"
                    hintText="Nuevo password"
                    validator={accessChecks.newPassword}
                    removeSpaces
                  />
                  <PasswordField
                    name="password_confirmation"
                    testID="forgot-confirmation"
                    hintText="Repetir contraseña"
                    validator={accessChecks.resetConfirmation}
                    removeSpaces
                  />
                </>
              )}
            </View>
          </FormComponent>
          <View style={styles.button}>
            <ButtonComponent
              testID="forgot-submit"
              text={step === 0 ? 'OBTENER CÓDIGO' : 'RESET PASSWORD'}
              type={ButtonComponentType.outlined}
              width={mainWidth}
              onPressed={_performPasswordReset}
            />
          </View>
        </View>
      }
    />
  );
}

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
