/*
 * Draws the rich text field on the phones as a box sized from the window height, with the editor
 * inside it in a web view that receives the remaining props unchanged.
 */
import { useWindowDimensions, View } from 'react-native';

import RichTextEditorDom from './richText/RichTextEditorDom';
import { richTextBoxHeight, type RichTextFieldComponentProps } from './richText/richTextFieldProps';

export type { RichTextFieldComponentProps };

export function RichTextFieldComponent({ testID, readOnly = false, ...editor }: RichTextFieldComponentProps) {
  const { height } = useWindowDimensions();
  // One height serves both the outer box and the web view, which does not size itself to its
  // content.
  const boxHeight = richTextBoxHeight(height, readOnly);
  return (
    <View testID={testID} style={{ height: boxHeight }}>
      <RichTextEditorDom
        {...editor}
        readOnly={readOnly}
        dom={{ style: { height: boxHeight }, matchContents: false }}
      />
    </View>
  );
}
