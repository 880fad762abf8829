import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardComponentPicture } from './CardComponentPicture';

type Props = {
  url: string;
  /** Width divided by height of the box; the picture covers it, cropping what overflows. */
  aspectRatio: number;
  /** Usually a ButtonIconComponent, drawn over the picture's top right corner. */
  actionButton?: ReactNode;
  /** The box; its error icon is `${testID}-error`. */
  testID?: string;
};

const ACTION_TOP = 5;

/** A full-width cached picture from the network; a spinner while it loads, an icon if it cannot. */
export function ImageComponent({ url, aspectRatio, actionButton, testID }: Props) {
  return (
    <View style={[styles.box, { aspectRatio }]}>
      <CardComponentPicture uri={url} style={StyleSheet.absoluteFill} testID={testID} />
      {actionButton !== undefined && <View style={styles.action}>{actionButton}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  action: { position: 'absolute', top: ACTION_TOP, right: 0 },
});
