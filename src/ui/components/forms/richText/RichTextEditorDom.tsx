'use dom';

import type { DOMProps } from 'expo/dom';

import { Themes } from '../../../../config/theme/themes';
import { QuillEditor, type QuillEditorProps } from './QuillEditor';

type RichTextEditorDomProps = QuillEditorProps & { dom?: DOMProps };

/** The same Quill editor, in a web view of its own on the phones. */
export default function RichTextEditorDom({ dom: _dom, ...props }: RichTextEditorDomProps) {
  return (
    <div style={{ height: '100vh', background: Themes.palette.background }}>
      <QuillEditor {...props} />
    </div>
  );
}
