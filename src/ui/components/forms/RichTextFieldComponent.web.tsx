/*
 * Draws the rich text field on the web in a box sized from the window height, with the on-demand
 * Quill editor inside. The editor's test id gets a suffix to tell it from the box.
 */
import { useWindowDimensions, View } from 'react-native';

import { QuillEditorOnDemand } from './richText/QuillEditorOnDemand';
import { richTextBoxHeight, type RichTextFieldComponentProps } from './richText/richTextFieldProps';

export type { RichTextFieldComponentProps };

export function RichTextFieldComponent({ testID, readOnly = false, ...editor }: RichTextFieldComponentProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={{ height: richTextBoxHeight(height, readOnly) }}>
      <QuillEditorOnDemand {...editor} readOnly={readOnly} testID={`${testID}-editor`} />
    </View>
  );
}
