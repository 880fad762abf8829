/** How a keyboard user answers the card on top of the feed. */
export const SWIPE_CARD_HINT =
  'Las flechas izquierda y derecha saltan este casting; los botones Aplicar y Descartar, bajo las tarjetas, lo aplican o lo descartan.';
