/** What screen readers call a spinner: it has no other text. */
export const LOADING_LABEL = 'Cargando';
