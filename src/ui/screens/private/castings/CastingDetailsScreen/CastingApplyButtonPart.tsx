/*
 * Turns the apply state into a button, taking its text, press handler and testID from it. Only
 * ready passes onApply on; while sending or applied the handler is undefined. The testID changes
 * only at applied, so sending keeps the one ready has.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import type { CastingPageApplyState } from './useCastingPageApply';

const TEXTS: Record<CastingPageApplyState, string> = {
  ready: 'APLICAR',
  sending: 'APLICANDO…',
  applied: 'APLICADO',
};

/** The artist's apply on the casting page; after it, the button shows the casting as applied. */
export function CastingApplyButtonPart({ state, onApply }: { state: CastingPageApplyState; onApply: () => void }) {
  return (
    <View style={styles.row}>
      <ButtonComponent
        text={TEXTS[state]}
        onPressed={state === 'ready' ? onApply : undefined}
        minWidth={200}
        testID={state === 'applied' ? 'casting-details-applied' : 'casting-details-apply'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', marginTop: 16 } });
