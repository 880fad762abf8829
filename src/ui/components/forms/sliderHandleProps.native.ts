// Phones move a handle by touch or by the screen reader's adjust gestures (the increment and
// decrement actions); they have no keys to read.
type NativeProps = Record<string, unknown>;

export function sliderHandleProps(_onKey: (key: string) => boolean, _onFocusChange: (focused: boolean) => void): NativeProps {
  return {};
}
