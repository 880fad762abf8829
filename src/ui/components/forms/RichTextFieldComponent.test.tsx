/*
 * Checks the phone field from outside the web view: the height given to the box and the props
 * handed to the editor. The editor is replaced by a plain view that keeps its props, so a test can
 * read them and call the change callback itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RichTextFieldComponent } from './RichTextFieldComponent';

// The editor itself runs in a web view (covered by the web test); here only what crosses into it.
jest.mock('./richText/RichTextEditorDom', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="dom-editor" {...props} /> };
});

describe('RichTextFieldComponent on the phones', () => {
  it.each([
    [false, 0.6],
    [true, 0.5],
  ])('with readOnly %p takes %p of the screen height', (readOnly, share) => {
    render(<RichTextFieldComponent testID="description" readOnly={readOnly} />);
    const { height } = StyleSheet.flatten(screen.getByTestId('description').props.style);
    // Jest's React Native window is 1334 high: 0.6 gives 800.4 while editable, 0.5 gives 667 when
    // read-only.
    expect(height).toBeCloseTo(share * 1334);
    expect(screen.getByTestId('dom-editor').props.dom.style.height).toBe(height);
  });

  it('hands the document and the change callback to the web view editor', () => {
    const onChanged = jest.fn();
    const stored = '[{"insert":"x\\n"}]';
    render(<RichTextFieldComponent testID="description" hintText="Descripción..." initialValue={stored} onChanged={onChanged} />);
    const editor = screen.getByTestId('dom-editor');
    expect(editor.props).toMatchObject({ hintText: 'Descripción...', initialValue: stored, readOnly: false });
    editor.props.onChanged('[{"insert":"y\\n"}]');
    expect(onChanged).toHaveBeenCalledWith('[{"insert":"y\\n"}]');
  });
});
