/*
 * Draws a casting as its title alone on a plain panel that fills its parent, with no pictures to
 * load.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Casting } from '../../src/models/Casting';

export function StandInCard({ casting }: { readonly casting: Casting }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{casting.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 36, backgroundColor: '#223', padding: 24 },
  title: { color: 'white', fontSize: 24 },
});
