/** How a screen reader user answers the card on top of the feed, who cannot swipe it. */
export const SWIPE_CARD_HINT = 'Usa las acciones o los botones Aplicar y Descartar para aplicar a este casting o descartarlo.';
