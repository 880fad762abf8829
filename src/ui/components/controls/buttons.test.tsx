/*
 * Exercises the text button and the icon button: without an action they are disabled, with one
 * they run it once per tap. Buttons are found by role and accessible name, the way a screen reader
 * meets them. Icon size and colour are read from a mocked icon function that records its
 * arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { ButtonComponent } from './ButtonComponent';
import { ButtonIconComponent } from './ButtonIconComponent';
import { ButtonComponentType } from './buttonTypes';

/**
 * Read from the constant itself, so a look added there joins the it.each tables below.
 */
const types = Object.values(ButtonComponentType);
const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="close" size={size} color={color} />
);

describe('ButtonComponent', () => {
  it.each(types)('%s without an action exposes the disabled state', (type) => {
    render(<ButtonComponent text="Guardar" type={type} />);
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  });

  it.each(types)('%s with an action runs it on a tap', (type) => {
    const onPressed = jest.fn();
    render(<ButtonComponent text="Guardar" type={type} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('turns disabled when its action is taken away', () => {
    const onPressed = jest.fn();
    // The same mounted button is rendered twice, which shows that its state follows the current
    // prop and not the first one.
    const { rerender } = render(<ButtonComponent text="Enviar" onPressed={onPressed} />);
    rerender(<ButtonComponent text="Enviar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });
});

describe('ButtonIconComponent', () => {
  it.each(types)('%s is found by its Spanish name and runs its action', (type) => {
    const onPressed = jest.fn();
    render(<ButtonIconComponent icon={closeIcon} accessibilityLabel="Cerrar" type={type} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without an action is disabled, ignores taps and greys its icon', () => {
    // The mock wraps the real icon, so it still draws while its calls are recorded.
    const icon = jest.fn(closeIcon);
    render(<ButtonIconComponent icon={icon} accessibilityLabel="Cerrar" iconColor="#123456" />);
    const button = screen.getByRole('button', { name: 'Cerrar' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // No size is given, so 16 is the regular size; the grey wins over the iconColor passed in.
    expect(icon).toHaveBeenLastCalledWith({ size: 16, color: '#8F9098' });
  });

  // The pixels repeat buttonIconSizes as literals, so a change to that table fails here.
  it.each([
    ['small', 12],
    ['regular', 16],
    ['large', 22],
    ['xlarge', 32],
  ] as const)('size %s draws the icon at %i', (size, pixels) => {
    const icon = jest.fn(closeIcon);
    // The empty action keeps the button enabled; without one the icon would be drawn grey.
    render(<ButtonIconComponent icon={icon} accessibilityLabel="Cerrar" size={size} onPressed={() => {}} />);
    expect(icon).toHaveBeenLastCalledWith({ size: pixels, color: '#FFFFFF' });
  });
});
