/*
 * Drives the picture field through a real form, with the gallery and the crop page replaced by a
 * fake whose answers each test lists up front. A tap on the box asks for a pick and, if a picture
 * comes back, for a crop; the tests then read the form's value, the rendered labels and the
 * requests the fake recorded. Deferred promises hold the gallery open where a test needs something
 * to happen before it answers. The last group submits the form to see how a failed check shows on
 * the empty box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UploadFile } from '../../../../api/apiClient/UploadFile';
import { locator } from '../../../../services/locator';
import { LogService } from '../../../../services/LogService';
import { deferred } from '../../../../testing/deferred';
import { fakeImagePicking, pickedPhoto } from '../../../../testing/fakeImagePicking';
import { FormHarness } from '../../../../testing/formTestHarness';
import type { AppForm } from '../useAppForm';
import { required } from '../validators';
import { ImagePickerComponent, type ImagePickerComponentProps } from './ImagePickerComponent';
import { ImagePickingProvider } from './imagePicking';
import { isCroppedImage } from './imagePickerValue';
import type { PickedImage } from './PickedImage';

const STORED = 'http://127.0.0.1/uploads/logo.png';
/**
 * One shared instance, so the tests can check by identity that the form holds the very file the
 * crop returned, not a copy.
 */
const cropped = new UploadFile('file:///cache/photo.jpg', 'photo.jpg');

beforeEach(() => {
  // Runs before every test, so none of them relies on a service registered by an earlier one.
  locator.reset();
  locator.registerLazySingleton(LogService, () => new LogService(() => [], () => undefined));
});

/**
 * Renders the field under the name and testID "logo"; props come last in the spread, so a test can
 * override either. The picking provider has to wrap the form, since the field reads its gallery
 * and crop functions from that context.
 */
function renderPicker(picking: ReturnType<typeof fakeImagePicking>, props: Partial<ImagePickerComponentProps> = {}) {
  let form: AppForm | undefined;
  const onSubmit = jest.fn();
  render(
    <ImagePickingProvider picking={picking.picking}>
      <FormHarness onForm={(value) => (form = value)} onSubmit={onSubmit}>
        <ImagePickerComponent name="logo" testID="logo" {...props} />
      </FormHarness>
    </ImagePickingProvider>,
  );
  // A function rather than a snapshot: each call reads the form again, so it reflects the taps
  // made since rendering.
  return { value: () => form!.values().logo, onSubmit };
}

/**
 * The async act lets the promises started by the press, pick then crop, settle before the test
 * goes on. It suits answers that are already available; a gallery still pending needs a plain
 * press.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ImagePickerComponent value', () => {
  it('reports the stored URL untouched, a cropped file after pick and crop, and nothing after removal', async () => {
    const picking = fakeImagePicking({ picks: [pickedPhoto], crops: [cropped] });
    const { value } = renderPicker(picking, { initialValue: STORED });
    expect(value()).toBe(STORED);
    expect(isCroppedImage(value())).toBe(false);

    await tap('logo');
    expect(value()).toBe(cropped);
    expect(isCroppedImage(value())).toBe(true);
    expect(screen.getByLabelText('Cambiar imagen')).toBeTruthy();

    await tap('logo-remove');
    expect(value()).toBeNull();
    expect(screen.getByLabelText('Añadir imagen')).toBeTruthy();
  });

  it('hands the crop page the picked file and the field crop settings', async () => {
    const picking = fakeImagePicking({ picks: [pickedPhoto], crops: [cropped] });
    renderPicker(picking, { cropStyle: 'circle', aspectRatioCustom: { x: 9, y: 16 }, aspectRatioPreset: 'square' });
    await tap('logo');
    // A custom ratio and a preset are both passed on as given; choosing between them is left to
    // cropRatioChoices.
    expect(picking.cropRequests).toEqual([
      { image: pickedPhoto, settings: { cropStyle: 'circle', aspectRatioCustom: { x: 9, y: 16 }, aspectRatioPreset: 'square' } },
    ]);
  });

  it.each([
    ['the gallery is cancelled', { picks: [null] }],
    ['the gallery fails (a refused permission)', { picks: [new Error('permission denied')] }],
    ['the crop is cancelled', { picks: [pickedPhoto], crops: [null] }],
  ])('keeps the stored picture when %s', async (_case, answers) => {
    const { value } = renderPicker(fakeImagePicking(answers), { initialValue: STORED });
    await tap('logo');
    expect(value()).toBe(STORED);
    expect(screen.getByTestId('logo-picture')).toBeTruthy();
  });

  it('opens one gallery for two quick taps', async () => {
    const gallery = deferred<PickedImage | null>();
    // The first pick stays pending until the test resolves it; the second answer serves the tap
    // made after the gallery has closed.
    const picking = fakeImagePicking({ picks: [gallery.promise, pickedPhoto] });
    renderPicker(picking);
    // Plain presses instead of tap, so that the second one arrives while the first gallery is
    // still unanswered.
    fireEvent.press(screen.getByTestId('logo'));
    fireEvent.press(screen.getByTestId('logo'));
    expect(picking.pickCalls()).toBe(1);
    await act(async () => gallery.resolve(null));
    // Once the gallery is back, a tap opens it again.
    await tap('logo');
    expect(picking.pickCalls()).toBe(2);
  });

  it('drops a picture chosen after the field left the screen', async () => {
    const gallery = deferred<PickedImage | null>();
    const picking = fakeImagePicking({ picks: [gallery.promise], crops: [cropped] });
    renderPicker(picking);
    fireEvent.press(screen.getByTestId('logo'));
    // Unmounting has to come before the gallery answers: the picture then reaches a field that is
    // gone, and the empty request list shows that no crop page was opened for it.
    screen.unmount();
    await act(async () => gallery.resolve(pickedPhoto));
    expect(picking.cropRequests).toEqual([]);
  });
});

describe('ImagePickerComponent check', () => {
  it('turns the empty box red with no text when a required picture is missing, and passes once cropped', async () => {
    const picking = fakeImagePicking({ picks: [pickedPhoto], crops: [cropped] });
    const { onSubmit } = renderPicker(picking, { validator: required() });
    // The validator is already set, but without a submit there is no error yet, so the box has no
    // red border.
    expect(screen.getByTestId('logo')).not.toHaveStyle({ borderWidth: 1 });

    await tap('submit');
    // With no initial value the field holds null, not undefined, and that is what a failed submit
    // reports.
    expect(onSubmit).toHaveBeenLastCalledWith(false, { logo: null });
    expect(screen.getByTestId('logo')).toHaveStyle({ borderWidth: 1, borderColor: '#F44336' });
    // The error text goes only to the box's accessibility hint, so a search for visible text finds
    // nothing.
    expect(screen.queryByText('Este campo no puede estar vacío.')).toBeNull();

    await tap('logo');
    await tap('submit');
    expect(onSubmit).toHaveBeenLastCalledWith(true, { logo: cropped });
  });
});
