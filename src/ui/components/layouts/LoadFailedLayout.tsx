import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../controls/ButtonComponent';
import { EmptyListLayout } from './EmptyListLayout';

type Props = {
  text: string;
  /** Absent while the retry is running, which draws the button disabled. */
  onRetry?: () => void;
  testID?: string;
};

/** What a page shows in place of content it could not load: why, and a way to ask again. */
export function LoadFailedLayout({ text, onRetry, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <EmptyListLayout text={text} />
      <View style={styles.button}>
        <ButtonComponent text="REINTENTAR" onPressed={onRetry} testID={testID && `${testID}-retry`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  button: { alignItems: 'center', paddingBottom: 24 },
});
