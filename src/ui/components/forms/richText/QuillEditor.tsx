import Quill from 'quill';
import { useEffect, useRef } from 'react';

import { Themes } from '../../../../config/theme/themes';
import { overflowRange, readDeltaJson, writeDeltaJson } from './deltaDocument';
import { nameEditingArea, TAB_LEAVES_EDITOR } from './editorAccess';
import './quillTheme';
import { nameToolbarControls } from './toolbarNames';

export type QuillEditorProps = {
  hintText?: string;
  /** The editing area's name for screen readers; `hintText` by default. */
  label?: string;
  initialValue?: string;
  readOnly?: boolean;
  onChanged?: (json: string) => void;
  testID?: string;
};

// The standard set of text styles, lists and links.
const toolbar = [
  [{ header: [1, 2, 3, false] }],
  ['bold', 'italic', 'underline', 'strike'],
  [{ list: 'ordered' }, { list: 'bullet' }],
  ['link'],
  ['clean'],
];

const frame = { borderColor: '#D3D3D3', radius: 4, padding: 16 } as const;

/** Quill 2 in a DOM element that fills its parent; the parent decides the height. */
export function QuillEditor({ hintText, label = hintText, initialValue, readOnly = false, onChanged, testID }: QuillEditorProps) {
  const host = useRef<HTMLDivElement>(null);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });

  // The editor is made once: its document is the editor's own state from then on.
  const startValue = useRef({ initialValue, readOnly, hintText, label });

  useEffect(() => {
    const container = host.current;
    if (container === null) return undefined;
    const editorElement = document.createElement('div');
    container.appendChild(editorElement);
    const start = startValue.current;
    const quill = new Quill(editorElement, {
      theme: 'snow',
      readOnly: start.readOnly,
      placeholder: start.hintText,
      modules: { toolbar: start.readOnly ? false : toolbar, keyboard: { bindings: TAB_LEAVES_EDITOR } },
    });
    quill.root.setAttribute('autocapitalize', 'sentences');
    nameEditingArea(quill.root, start.label, start.readOnly);
    // The box draws the one frame; the editing area takes the height the toolbar leaves and scrolls.
    Object.assign(editorElement.style, { flex: '1', minHeight: '0', border: 'none' });
    const toolbarElement = editorElement.previousElementSibling;
    if (toolbarElement instanceof HTMLElement) {
      toolbarElement.style.border = 'none';
      nameToolbarControls(toolbarElement);
    }
    quill.setContents(readDeltaJson(start.initialValue), 'silent');

    const onTextChange = () => {
      const overflow = overflowRange(quill.getLength());
      if (overflow !== null) {
        quill.deleteText(overflow.index, overflow.length, 'silent');
        quill.setSelection(overflow.index, 0, 'silent');
      }
      onChangedRef.current?.(writeDeltaJson(quill.getContents().ops));
    };
    quill.on('text-change', onTextChange);
    return () => {
      quill.off('text-change', onTextChange);
      container.innerHTML = '';
    };
  }, []);

  const editable = !readOnly;
  return (
    <div
      ref={host}
      data-testid={testID}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        color: Themes.palette.white,
        fontFamily: 'Inter, sans-serif',
        border: editable ? `1px solid ${frame.borderColor}` : 'none',
        borderRadius: frame.radius,
        padding: editable ? frame.padding : 0,
        overflow: 'hidden',
      }}
    />
  );
}
