// Phones move the picture by pan and pinch, or by the zoom buttons through the screen reader.
type NativeProps = Record<string, unknown>;

export function cropAreaKeyProps(
  _descriptionId: string,
  _onKey: (key: string, shift: boolean) => boolean,
  _onFocusChange: (focused: boolean) => void,
): NativeProps {
  return {};
}
