// Quill names its toolbar buttons in English, after their format, and leaves the heading picker
// unnamed; screen readers get the Spanish names here.
const NAMES: readonly [selector: string, name: string][] = [
  ['.ql-header .ql-picker-label', 'Tipo de texto'],
  ['button.ql-bold', 'Negrita'],
  ['button.ql-italic', 'Cursiva'],
  ['button.ql-underline', 'Subrayado'],
  ['button.ql-strike', 'Tachado'],
  ['button.ql-list[value="ordered"]', 'Lista numerada'],
  ['button.ql-list[value="bullet"]', 'Lista con viñetas'],
  ['button.ql-link', 'Enlace'],
  ['button.ql-clean', 'Quitar formato'],
];

const HEADING_NAMES: Readonly<Record<string, string>> = { '1': 'Título 1', '2': 'Título 2', '3': 'Título 3' };

/** Names every control of the editor's toolbar in Spanish. */
export function nameToolbarControls(toolbar: Element): void {
  for (const [selector, name] of NAMES) {
    toolbar.querySelectorAll(selector).forEach((control) => control.setAttribute('aria-label', name));
  }
  toolbar.querySelectorAll('.ql-header .ql-picker-item').forEach((item) => {
    item.setAttribute('aria-label', HEADING_NAMES[item.getAttribute('data-value') ?? ''] ?? 'Texto normal');
  });
}
