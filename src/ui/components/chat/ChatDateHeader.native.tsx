import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Themes } from '../../../config/theme/themes';

/** The date above the first message after a pause. */
export const ChatDateHeader = memo(function ChatDateHeader({ text }: { text: string }) {
  return <Text style={styles.date}>{text}</Text>;
});

const styles = StyleSheet.create({
  date: { ...Themes.textTheme.bodySmall, color: Themes.palette.grey, textAlign: 'center', marginVertical: 12 },
});
