import { Text } from 'react-native';

import { fieldMessageStyle } from './fieldMetrics';

type FieldMessageProps = {
  message: string | undefined;
  testID: string;
};

/** The message of a field's first failing check, under the field. */
export function FieldMessage({ message, testID }: FieldMessageProps) {
  if (message === undefined) return null;
  return (
    <Text style={fieldMessageStyle} testID={`${testID}-error`} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}
