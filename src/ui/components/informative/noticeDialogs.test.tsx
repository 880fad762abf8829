/*
 * Runs one shared scenario over three notice dialogs, each opened with showDialog inside an
 * OverlayHost. The probe is rendered under the host first, and its store is then handed to
 * showDialog. A press on the barrier must leave the dialog up, while the OK button must both
 * settle the promise and take the dialog away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { overlayProbe } from '../../../testing/overlayProbe';
import { OverlayHost } from '../overlays/OverlayHost';
import { showDialog } from '../overlays/showDialog';
import { CastingAlreadyAppliedDialogWidget } from './CastingAlreadyAppliedDialogWidget';
import { ComingSoonDialogWidget } from './ComingSoonDialogWidget';
import { DeadlinePassedDialogWidget } from './DeadlinePassedDialogWidget';

type Widget = (props: { onClose: () => void }) => ReactNode;

describe.each<[string, Widget, string, string | null, string]>([
  ['deadline passed', DeadlinePassedDialogWidget, 'deadline-passed-dialog', null, 'Ha finalizado el plazo para aplicar a este casting.'],
  ['already applied', CastingAlreadyAppliedDialogWidget, 'casting-already-applied-dialog', '¡Atención!', 'Este casting ya fue aplicado.'],
  ['coming soon', ComingSoonDialogWidget, 'coming-soon-dialog', 'Que será, será...', 'Pronto estará disponible esta nueva funcionalidad.'],
])('the %s dialog', (_name, Dialog, testID, title, text) => {
  it('shows its texts and stays open until "OK" is pressed', async () => {
    const { OverlayProbe, store } = overlayProbe();
    render(
      <OverlayHost>
        <OverlayProbe />
      </OverlayHost>,
    );
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showDialog(store(), (close) => <Dialog onClose={() => close()} />);
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A null title stands for a dialog without any header, so that row expects an empty array; the
    // other two expect exactly one header.
    expect(screen.queryAllByRole('header').map((header) => header.props.children)).toEqual(title === null ? [] : [title]);

    // Hidden elements are included because the query would otherwise skip a barrier that is kept
    // out of the accessibility tree.
    act(() => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();

    act(() => fireEvent.press(screen.getByTestId(`${testID}-ok`)));
    // The button calls close without a value, so the promise resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
