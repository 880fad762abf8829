/*
 * Covers the picture box from the outside: its spinner and error icon, found by ids derived from
 * the box's own, and the button laid over it. No picture is really fetched; the failure is
 * reported by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { ButtonIconComponent } from '../controls/ButtonIconComponent';
import { ImageComponent } from './ImageComponent';

describe('ImageComponent', () => {
  it('shows a spinner while loading and the error icon, not a crash, for a picture that cannot load', () => {
    render(<ImageComponent url="http://127.0.0.1/broken.png" aspectRatio={3 / 4} testID="photo" />);
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    // Calls the error handler handed to the expo-image view directly, inside act so that the state
    // change is rendered before the next checks.
    act(() => screen.getByTestId('photo').findByType(Image).props.onError());
    expect(screen.getByTestId('photo-error')).toBeTruthy();
    expect(screen.queryByTestId('photo-loading')).toBeNull();
  });

  it('holds its action button over the picture', () => {
    const onPressed = jest.fn();
    render(
      <ImageComponent
        url="http://127.0.0.1/p.png"
        aspectRatio={1}
        actionButton={
          <ButtonIconComponent
            testID="delete-photo"
            accessibilityLabel="Eliminar foto"
            onPressed={onPressed}
            icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
          />
        }
      />,
    );
    // The button is found by its label, so it must stay reachable and pressable above the picture.
    fireEvent.press(screen.getByLabelText('Eliminar foto'));
    expect(onPressed).toHaveBeenCalled();
  });
});
