/*
 * Drives the upload dialog from a real `UploadProgress`, with no request behind it: the test plays
 * the sender by calling `watch.onProgress` and `finish`, and reads the bar, the texts and the
 * abort signal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UploadProgress } from './UploadProgress';
import { UploadProgressDialogWidget } from './UploadProgressDialogWidget';

// The drawn percentage is hidden from screen readers, which hear the bar and the spoken line.
const percent = () => screen.getByTestId('upload-progress-percent', { includeHiddenElements: true });

describe('UploadProgressDialogWidget', () => {
  it('shows the share of the bytes sent, speaks it in tens, stops the request on Cancelar and closes at the end', () => {
    const progress = new UploadProgress();
    const onClose = jest.fn();
    render(<UploadProgressDialogWidget progress={progress} onClose={onClose} />);
    expect(percent()).toHaveTextContent('0 %');

    // 37 of 100 bytes draws 37 %, while the spoken line rounds down to 30 %.
    act(() => progress.watch.onProgress(37, 100));
    expect(percent()).toHaveTextContent('37 %');
    expect(screen.getByTestId('upload-progress-bar').props['aria-valuenow']).toBe(37);
    expect(screen.getByText('Enviado el 30 %')).toBeOnTheScreen();

    act(() => progress.watch.onProgress(2_000_000, 2_000_000));
    expect(percent()).toHaveTextContent('100 %');

    fireEvent.press(screen.getByTestId('upload-cancel'));
    expect(progress.watch.signal.aborted).toBe(true);
    // Cancelling only aborts the signal; the dialog waits for `finish` before it asks to be
    // closed.
    expect(onClose).not.toHaveBeenCalled();
    act(() => progress.finish());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
