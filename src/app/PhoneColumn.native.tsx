import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A phone is the column already; the box only holds the pages and the overlays drawn over them.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1 } });
