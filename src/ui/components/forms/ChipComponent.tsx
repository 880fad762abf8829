/*
 * Draws one label on the shared chip look, with the fill and optional border colour chosen by the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { chipStyles } from './chipLook';

export type ChipComponentProps = {
  text: string;
  backgroundColor: string;
  borderColor?: string;
  testID?: string;
};

/** A compact read-only chip. */
export function ChipComponent({ text, backgroundColor, borderColor, testID }: ChipComponentProps) {
  // Later styles win, so the caller's colours override the shared ones; without borderColor the
  // border is left to chipStyles.chip.
  return (
    <View testID={testID} style={[chipStyles.chip, { backgroundColor }, borderColor !== undefined && { borderColor }]}>
      <Text style={[chipStyles.label, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Themes.palette.white },
});
