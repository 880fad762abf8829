/*
 * Checks that a failed load of the editor's code leads to a retry offer, and that pressing it
 * loads and draws the real editor.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { locator } from '../../../../services/locator';
import { LogService } from '../../../../services/LogService';
import { loadQuillEditor } from './loadQuillEditor';
import { QuillEditorOnDemand } from './QuillEditorOnDemand';

jest.mock('./quillTheme', () => ({}));
jest.mock('./loadQuillEditor', () => ({ loadQuillEditor: jest.fn() }));

beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(LogService, () => new LogService());
});

describe('the rich-text editor on demand', () => {
  it('offers a retry when its code fails to arrive, and draws the editor once it does', async () => {
    // The first load rejects and later ones give the actual component, so the retry must really
    // fetch again.
    jest
      .mocked(loadQuillEditor)
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockImplementation(() => Promise.resolve(jest.requireActual('./QuillEditor').QuillEditor));
    // A JSX attribute string keeps the backslash as written, so the JSON parser receives a valid
    // line-break escape.
    render(<QuillEditorOnDemand testID="about-editor" initialValue='[{"insert":"Hola\n"}]' />);

    expect(await screen.findByText('No se pudo cargar la página.')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('REINTENTAR'));
    });
    expect(await screen.findByText('Hola')).toBeTruthy();
    expect(loadQuillEditor).toHaveBeenCalledTimes(2);
  });
});
