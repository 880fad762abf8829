// Phones press a control by touch or through the screen reader; they have no Space key to read.
type NativeProps = Record<string, unknown>;

export function pressOnSpaceProps(_onPress: () => void, _disabled = false): NativeProps {
  return {};
}
