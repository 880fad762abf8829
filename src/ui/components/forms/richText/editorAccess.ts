// Quill's keyboard types Tab as a tab character (or an indent in lists and quotes), which keeps a
// keyboard user inside the editor for good. With these bindings switched off, Tab and Shift+Tab
// move the focus as everywhere else; lists still indent from the toolbar's formats.
export const TAB_LEAVES_EDITOR = {
  tab: false,
  indent: false,
  outdent: false,
  'remove tab': false,
  'indent code-block': false,
  'outdent code-block': false,
  'table tab': false,
} as const;

/** Gives the editing area the name, role and state screen readers need; Quill gives it none. */
export function nameEditingArea(root: HTMLElement, name: string | undefined, readOnly: boolean): void {
  root.setAttribute('role', 'textbox');
  root.setAttribute('aria-multiline', 'true');
  if (name !== undefined) root.setAttribute('aria-label', name);
  if (readOnly) root.setAttribute('aria-readonly', 'true');
}
