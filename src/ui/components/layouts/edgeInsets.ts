export type EdgeInsets = { left: number; top: number; right: number; bottom: number };

/** The paddings the pages use: none, the usual one of forms and lists, and the sides only. */
export const PagePadding = {
  none: { left: 0, top: 0, right: 0, bottom: 0 },
  form: { left: 16, top: 10, right: 16, bottom: 22 },
  horizontal: { left: 16, top: 0, right: 16, bottom: 0 },
} as const satisfies Record<string, EdgeInsets>;

export function paddingStyle(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}
