// Phones read the days one by one by their names; a screen reader there has no grid to walk.
type NativeProps = Record<string, unknown>;

export function calendarGridProps(_label: string, _onKey: (key: string, shift: boolean) => boolean): NativeProps {
  return {};
}

export function calendarRowProps(): NativeProps {
  return {};
}

export function calendarHeaderProps(_name: string): NativeProps {
  return { accessible: false, importantForAccessibility: 'no-hide-descendants' };
}

export function calendarCellProps(_selected: boolean): NativeProps {
  return {};
}
