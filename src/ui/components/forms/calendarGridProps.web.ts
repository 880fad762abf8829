import type { KeyboardEvent } from 'react';

// The grid roles react-native's types do not name; the web build hands them to the DOM as they are.
type WebProps = Record<string, unknown>;

/** The month's days as a grid that the arrow keys walk; `onKey` tells whether it used the key. */
export function calendarGridProps(label: string, onKey: (key: string, shift: boolean) => boolean): WebProps {
  return {
    role: 'grid',
    'aria-label': label,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!onKey(event.key, event.shiftKey)) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

export function calendarRowProps(): WebProps {
  return { role: 'row' };
}

export function calendarHeaderProps(name: string): WebProps {
  return { role: 'columnheader', 'aria-label': name };
}

export function calendarCellProps(selected: boolean): WebProps {
  return { role: 'gridcell', 'aria-selected': selected };
}
