/*
 * Runs the web rich text field with a real Quill editor in the test DOM. Each test renders the
 * field, waits for the editor to load, and then checks the DOM, Quill's own contents or the JSON
 * given to onChanged. Tests that need the Quill instance get it from editorOf, and their edits use
 * the source 'user', so that they count as typing and not as calls by the program.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Quill from 'quill';

import { RichTextFieldComponent } from './RichTextFieldComponent.web';

jest.mock('./richText/quillTheme', () => ({}));
// Jest runs no chunks: the editor's module is handed over as the chunk would.
jest.mock('./richText/loadQuillEditor', () => ({
  // The promise stays, so the editor still arrives after the first render and tests have to wait
  // for it.
  loadQuillEditor: () => Promise.resolve(jest.requireActual('./richText/QuillEditor').QuillEditor),
}));

/**
 * Waits until the editor is in the page, then asks Quill for the instance that belongs to its
 * container. It throws when there is none, so a test stops here and not at a later, less clear
 * null.
 */
async function editorOf(testID: string): Promise<Quill> {
  const element = (await screen.findByTestId(`${testID}-editor`)).querySelector('.ql-container');
  const quill = element ? Quill.find(element) : null;
  if (!(quill instanceof Quill)) throw new Error('no editor');
  return quill;
}

describe('RichTextFieldComponent on the web', () => {
  it('loads the stored document and shows the toolbar while editable', async () => {
    render(
      <RichTextFieldComponent
        testID="description"
        initialValue={'[{"insert":"Hola "},{"insert":"mundo","attributes":{"bold":true}},{"insert":"\\n"}]'}
      />,
    );
    // Quill writes bold text as a STRONG element, so the tag shows that the stored attribute was
    // applied and not only the text.
    expect((await screen.findByText('mundo')).tagName).toBe('STRONG');
    expect(document.querySelector('.ql-toolbar')).not.toBeNull();
  });

  it('is a named multi-line text box that Tab leaves, in plain text and in a list alike', async () => {
    const onChanged = jest.fn();
    render(<RichTextFieldComponent testID="experience" hintText="Escribe aquí tu experiencia" label="Experiencia" onChanged={onChanged} />);
    const quill = await editorOf('experience');
    expect(quill.root.getAttribute('role')).toBe('textbox');
    expect(quill.root.getAttribute('aria-multiline')).toBe('true');
    expect(quill.root.getAttribute('aria-label')).toBe('Experiencia');

    act(() => {
      quill.insertText(0, 'Teatro', 'user');
      quill.formatLine(0, 1, 'list', 'bullet', 'user');
    });
    // The two ends of the line: 0 is before the first letter and 6 is after the last one of
    // `Teatro`. fireEvent returns false when a handler calls preventDefault, so true means that
    // the key was left to the browser.
    for (const at of [0, 6]) {
      act(() => quill.setSelection(at, 0, 'silent'));
      // Not taken by the editor: the browser moves the focus on.
      expect(fireEvent.keyDown(quill.root, { key: 'Tab' })).toBe(true);
      expect(fireEvent.keyDown(quill.root, { key: 'Tab', shiftKey: true })).toBe(true);
    }
    // Neither key left a trace: no tab character in the text, and no indent next to the list
    // format.
    expect(quill.getText()).toBe('Teatro\n');
    expect(quill.getFormat(0, 1)).toEqual({ list: 'bullet' });
  });

  it('names every toolbar control in Spanish for screen readers', async () => {
    render(<RichTextFieldComponent testID="description" />);
    await editorOf('description');
    // Quill draws its drop-downs as elements with a button role, not as real buttons, so both
    // kinds are collected.
    const named = [...document.querySelectorAll('.ql-toolbar button, .ql-toolbar [role="button"]')].map((control) =>
      control.getAttribute('aria-label'),
    );
    expect(named).toEqual(
      expect.arrayContaining(['Tipo de texto', 'Negrita', 'Cursiva', 'Subrayado', 'Tachado', 'Lista numerada', 'Lista con viñetas', 'Enlace', 'Quitar formato']),
    );
    // arrayContaining lets further entries pass, so a control without a name is caught only here,
    // where getAttribute gives null.
    expect(named).not.toContain(null);
  });

  it('cuts a paste of 3,000 characters to 2,500 and reports the shortened document', async () => {
    const onChanged = jest.fn();
    render(<RichTextFieldComponent testID="description" hintText="Descripción..." onChanged={onChanged} />);
    const quill = await editorOf('description');
    act(() => {
      quill.insertText(0, 'a'.repeat(3000), 'user');
    });
    // Quill counts the newline that ends every document, so 2,500 is 2,499 letters and that
    // newline. Of the 3,000 letters 501 are cut, and the caret stands after the last one kept, at
    // 2499.
    expect(quill.getLength()).toBe(2500);
    expect(quill.getSelection()?.index).toBe(2499);
    const sent = JSON.parse(onChanged.mock.calls.at(-1)[0]);
    expect(sent).toEqual([{ insert: `${'a'.repeat(2499)}\n` }]);
  });

  it('shows an empty read-only box without a toolbar when nothing is stored', async () => {
    render(<RichTextFieldComponent testID="about" readOnly initialValue="" />);
    const quill = await editorOf('about');
    // An empty Quill document is one newline, not an empty string.
    expect(quill.getText()).toBe('\n');
    expect(quill.isEnabled()).toBe(false);
    expect(document.querySelector('.ql-toolbar')).toBeNull();
  });
});
