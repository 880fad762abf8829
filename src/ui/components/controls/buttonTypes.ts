/** The look of a button: filled, outlined with a gradient border, bare text. */
export const ButtonComponentType = {
  elevated: 'elevated',
  outlined: 'outlined',
  text: 'text',
} as const;
export type ButtonComponentType = (typeof ButtonComponentType)[keyof typeof ButtonComponentType];

/** Icon size of a ButtonIconComponent. */
export const ButtonComponentSize = {
  small: 'small',
  regular: 'regular',
  large: 'large',
  xlarge: 'xlarge',
} as const;
export type ButtonComponentSize = (typeof ButtonComponentSize)[keyof typeof ButtonComponentSize];

export const buttonIconSizes: Readonly<Record<ButtonComponentSize, number>> = {
  small: 12,
  regular: 16,
  large: 22,
  xlarge: 32,
};

/** Space around the icon of a filled or outlined round button, on every side. */
export const ICON_BUTTON_PADDING = 18;
