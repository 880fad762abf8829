export type RichTextFieldComponentProps = {
  testID: string;
  hintText?: string;
  /** The editor's name for screen readers; `hintText` by default. */
  label?: string;
  /** The stored document as Delta JSON text, or empty. */
  initialValue?: string;
  readOnly?: boolean;
  /** Receives the document as Delta JSON text after every change. */
  onChanged?: (json: string) => void;
};

/** Share of the screen height the box takes. */
export function richTextBoxHeight(screenHeight: number, readOnly: boolean): number {
  return screenHeight * (readOnly ? 0.5 : 0.6);
}
