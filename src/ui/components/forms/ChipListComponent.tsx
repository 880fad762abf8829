/*
 * Lays chips out in a row that wraps onto new lines, handing each entry's props to ChipComponent.
 */
import { StyleSheet, View } from 'react-native';

import { ChipComponent, type ChipComponentProps } from './ChipComponent';

export type ChipListComponentProps = {
  chips: readonly ChipComponentProps[];
  testID?: string;
};

export function ChipListComponent({ chips, testID }: ChipListComponentProps) {
  // The index keeps keys unique when two chips share a text, as in Alto-0 and Alto-1.
  return (
    <View testID={testID} style={styles.list}>
      {chips.map((chip, index) => (
        <ChipComponent key={`${chip.text}-${index}`} {...chip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', marginTop: 13, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
