/*
 * Shows the sign-in or the sign-up form under one frame, with the tab choice and the loading flag
 * held here. The forms report loading upwards through a callback, and the frame receives the flag.
 * Going back resets the stack to Welcome alone instead of popping, so no login page stays
 * underneath.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { warmHomePages } from '../../../../app/pages/warmHomePages';
import type { RootStackParamList } from '../../../../app/routes';
import { buildSettings } from '../../../../configs/buildSettings';
import { Themes } from '../../../../config/theme/themes';
import { ExternalLinkComponent } from '../../../components/controls/ExternalLinkComponent';
import { AccessPageFrame } from '../access/AccessPageFrame';
import { AccessTabsPart } from './AccessTabsPart';
import { LoginFormPart } from './LoginFormPart';
import { RegisterFormPart } from './RegisterFormPart';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

const LEGAL_PATH = '/politicas-de-privacidad-y-terminos';

/** Sign-in and sign-up of one kind of account, on two tabs. */
export function LoginScreen({ navigation, route }: Props) {
  // Missing params count as an artist. The flag picks the title and is passed to the sign-up form
  // only; after a sign-in, the page depends on the type of the user who comes back.
  const isCompany = route.params?.isCompany ?? false;
  // Both forms write this one flag, which works because only one of them is mounted at a time.
  const [isLoading, setIsLoading] = useState(false);
  // Switching tabs unmounts the form being left.
  const [showLogin, setShowLogin] = useState(true);
  useEffect(warmHomePages, []);

  return (
    <AccessPageFrame
      testID="login-page"
      backTestID="login-back"
      isLoading={isLoading}
      onBack={() => navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] })}
    >
      <Text style={styles.title}>{isCompany ? 'Empresas' : 'Artistas'}</Text>
      <AccessTabsPart showLogin={showLogin} onSelect={setShowLogin} />
      {showLogin ? (
        <LoginFormPart loadingCallback={setIsLoading} />
      ) : (
        <RegisterFormPart loadingCallback={setIsLoading} isCompany={isCompany} />
      )}
      <ExternalLinkComponent testID="login-legal" url={buildSettings.publicSiteUrl + LEGAL_PATH} style={styles.legal}>
        <Text style={styles.legalText}>
          Al iniciar sesión aceptas nuestra política de datos, los términos de uso y que eres mayor de 18 años
        </Text>
      </ExternalLinkComponent>
    </AccessPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...Themes.textTheme.headlineMedium, fontSize: 20, textAlign: 'center', marginBottom: 40 },
  legal: { marginTop: 30 },
  legalText: { ...Themes.textTheme.bodySmall, color: Themes.palette.accent, textAlign: 'center' },
});
