/*
 * Draws the buttons under the wizard and passes presses straight to the handlers it was given,
 * holding no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { LAST_STEP } from './artistOnboardingSteps';

type Props = { step: number; onBack: () => void; onContinue: () => void; onSubmit: () => void };

/** "Atrás" after the first step; "Continuar", or "Enviar" on the last one. */
export function ArtistStepControlsPart({ step, onBack, onContinue, onSubmit }: Props) {
  // One flag switches text, handler and test id together, so the button cannot read "Enviar" and
  // merely continue. With four steps, index 3 is the last, and step 0 shows a single button.
  const last = step === LAST_STEP;
  return (
    <View style={styles.row}>
      {step > 0 && <ButtonComponent text="Atrás" type={ButtonComponentType.text} onPressed={onBack} testID="artist-step-back" />}
      <ButtonComponent
        text={last ? 'Enviar' : 'Continuar'}
        type={ButtonComponentType.text}
        onPressed={last ? onSubmit : onContinue}
        testID={last ? 'artist-submit' : 'artist-continue'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 } });
