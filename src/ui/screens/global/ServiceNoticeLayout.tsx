import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Themes } from '../../../config/theme/themes';
import { ButtonComponent } from '../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../components/controls/buttonTypes';
import { PagePadding } from '../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../components/layouts/SingleScrollPageLayout';

type Props = {
  /** Drawn large; the page's own title (its heading for screen readers) says the same. */
  title: string;
  text: string;
  testID: string;
};

/**
 * A page the backend sends the user to when it cannot serve this app now. REINTENTAR runs the
 * start page again, which leads on as usual, or back here while the backend still refuses.
 */
export function ServiceNoticeLayout({ title, text, testID }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const leaving = useRef(false);
  const retry = () => {
    if (leaving.current) return;
    leaving.current = true;
    navigation.reset({ index: 0, routes: [{ name: 'Start' }] });
  };
  return (
    <SingleScrollPageLayout
      padding={PagePadding.form}
      body={
        <View style={styles.page} testID={testID}>
          {/* The frame's heading already names the page for screen readers. */}
          <Text style={styles.title} aria-hidden>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <ButtonComponent text="REINTENTAR" type={ButtonComponentType.outlined} onPressed={retry} testID={`${testID}-retry`} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
  text: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
});
