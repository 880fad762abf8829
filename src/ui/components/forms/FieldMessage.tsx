import { Text } from 'react-native';

import { fieldMessageStyle } from './fieldMetrics';

type FieldMessageProps = {
  message: string | undefined;
  testID: string;
  /** Lets the field point at its message (`aria-describedby` on the web). */
  nativeID?: string;
};

/** The message of a field's first failing check, under the field. */
export function FieldMessage({ message, testID, nativeID }: FieldMessageProps) {
  if (message === undefined) return null;
  return (
    <Text style={fieldMessageStyle} testID={`${testID}-error`} nativeID={nativeID} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}
