/** Turns the text of an edit into the text the field keeps. */
export type InputFormatter = (text: string) => string;

// The whole new text passes through the filter, so a pasted run loses its spaces as typed ones do.
export const removeSpaces: InputFormatter = (text) => text.replace(/\s/g, '');

export function applyFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((current, format) => format(current), text);
}
