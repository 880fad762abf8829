import { Text } from 'react-native';

import { fieldMessageStyle } from './fieldMetrics';

type FieldMessageProps = {
  message: string | undefined;
  testID: string;
  /** Lets the field point at its message (`aria-describedby` on the web). */
  nativeID?: string;
};

/**
 * The message of a field's first failing check, under the field. It is no live region: after a
 * failed submit every message would be read at once; the field reads its own when it has the
 * focus, and the form says how many fields to mend.
 */
export function FieldMessage({ message, testID, nativeID }: FieldMessageProps) {
  if (message === undefined) return null;
  return (
    <Text style={fieldMessageStyle} testID={`${testID}-error`} nativeID={nativeID}>
      {message}
    </Text>
  );
}
