/*
 * Runs the crop page inside a real navigation stack and a real `CropRequests`, to check that every
 * way out tested here settles the request and leads back. A stub editor lies under the page as the
 * place to return to. Each test builds the stack, opens the page through a request, plays the
 * picture's load or failure by hand where it matters, then looks at the promise or at the screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import type { RootStackParamList } from '../../../../app/routes';
import { pickedPhoto } from '../../../../testing/fakeImagePicking';
import { renderInShell } from '../../../../testing/renderInShell';
import { CropRequests } from '../../../components/forms/imagePicker/cropRequests';
import { CropImageScreen } from './CropImageScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Editor() {
  return <Text testID="editor">editor</Text>;
}

/**
 * The same `CropRequests` goes to the shell and back to the test, so the page finds by id the very
 * request the test started.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const cropRequests = new CropRequests();
  renderInShell(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ArtistOnboarding" component={Editor} initialParams={{ mode: 'edit' }} />
        <Stack.Screen name="CropImage" component={CropImageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { cropRequests },
  );
  return { navigation, cropRequests };
}

/**
 * Starts a request as a form field would: `start` hands over an id, the callback navigates with
 * it, and the promise stays pending until the page settles it.
 */
async function openCrop({ navigation, cropRequests }: ReturnType<typeof renderStack>, aspectRatioPreset?: 'square') {
  let result: Promise<UploadFile | null> | undefined;
  await act(async () => {
    result = cropRequests.start({ image: pickedPhoto, settings: { cropStyle: 'circle', aspectRatioPreset } }, (requestId) =>
      navigation.navigate('CropImage', { requestId }),
    );
  });
  // Wrapped, so that awaiting the page's opening does not wait for its result.
  return { result: result! };
}

/**
 * Calls the image's `onLoad` directly, which moves the page to the `shown` phase with a 1200 by
 * 800 picture, a ratio of 1.5.
 */
function loadPicture() {
  act(() => screen.getByTestId('crop-area').findByType(Image).props.onLoad({ source: { width: 1200, height: 800 } }));
}

describe('CropImageScreen', () => {
  it('closes with nothing when cancelled', async () => {
    const stack = renderStack();
    const { result } = await openCrop(stack);
    expect(screen.getByText('Recortar imagen')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cancelar'));
    });
    // The close button settles with null before going back; the page's unmount then settles the
    // same id once more without changing the result.
    await expect(result).resolves.toBeNull();
    expect(screen.getByTestId('editor')).toBeTruthy();
  });

  it('closes with nothing when left by the back button or the browser history', async () => {
    const stack = renderStack();
    const { navigation } = stack;
    const { result } = await openCrop(stack);
    // No button is pressed here: the null comes from the cleanup that runs when the page unmounts.
    await act(async () => navigation.goBack());
    await expect(result).resolves.toBeNull();
  });

  it('offers every ratio, starting at the original, when the field names none, and only its own otherwise', async () => {
    const stack = renderStack();
    const { navigation } = stack;
    await openCrop(stack);
    loadPicture();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.getByTestId('crop-ratio-original')).toHaveProp('accessibilityState', { checked: true });
    // Leaves the first page, so that the queries below see only the second one.
    await act(async () => navigation.goBack());

    await openCrop(stack, 'square');
    loadPicture();
    // A field with a fixed ratio leaves nothing to choose, so no radio is drawn.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows a notice and keeps only the way out for a picture that cannot be opened', async () => {
    const stack = renderStack();
    const { result } = await openCrop(stack);
    act(() => screen.getByTestId('crop-area').findByType(Image).props.onError());
    expect(screen.getByText('No se pudo abrir la imagen.')).toBeTruthy();
    // Confirming needs a picture in the `shown` phase, which a failed one never reaches;
    // cancelling does not.
    expect(screen.getByLabelText('Recortar')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Cancelar'));
    });
    await expect(result).resolves.toBeNull();
  });

  it('leaves at once when its request is gone, as after a reload', async () => {
    const stack = renderStack();
    const { navigation } = stack;
    // No request was started under this id, so the lookup finds nothing and the page goes back by
    // itself.
    await act(async () => navigation.navigate('CropImage', { requestId: 'unknown' }));
    expect(screen.getByTestId('editor')).toBeTruthy();
  });
});
