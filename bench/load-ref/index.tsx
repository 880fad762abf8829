// The bare page the load benchmark measures the app against: the libraries every page of the app
// stands on (Expo, React Native Web, navigation, Reanimated, Gesture Handler, expo-image,
// react-hook-form) and one screen that uses each of them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useForm, Controller } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

type Form = { email: string };

const Stack = createNativeStackNavigator();
/**
 * Inlined as a data URI, so the picture adds no request over the throttled network.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * bench/load.js finds this screen by its testID "reference-page" and then waits for an `img`
 * inside it to be loaded, visible and decoded. Without either one the painted mark is never set
 * and the visit runs into its timeout.
 */
function ReferenceScreen() {
  const { control } = useForm<Form>({ defaultValues: { email: '' } });
  const offset = useSharedValue(0);
  // The pan writes the shared value and the animated style below reads it, so the box follows the
  // pointer without a React render. translationX counts from the start of each pan, not from where
  // the box was left.
  const pan = Gesture.Pan().onUpdate((event) => {
    offset.value = event.translationX;
  });
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The offset already starts at 0, so this timing animation runs once on mount without visibly
  // moving the box.
  useEffect(() => {
    offset.set(withTiming(0));
  }, [offset]);

  return (
    <View style={styles.page} testID="reference-page">
      <Text style={styles.title}>Referencia</Text>
      <Image source={{ uri: PIXEL }} style={styles.picture} />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextInput value={field.value} onChangeText={field.onChange} placeholder="Email" style={styles.input} />
        )}
      />
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.box, moved]} />
      </GestureDetector>
    </View>
  );
}

/**
 * The nesting matters: GestureDetector needs GestureHandlerRootView above it, and the stack
 * navigator needs NavigationContainer.
 */
function ReferenceApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Reference" component={ReferenceScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

registerRootComponent(ReferenceApp);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E111A' },
  page: { flex: 1, padding: 16, gap: 16 },
  title: { color: '#FFFFFF', fontSize: 20 },
  picture: { width: 50, height: 50 },
  input: { color: '#FFFFFF', borderColor: '#FFFFFF', borderWidth: 1, padding: 8 },
  box: { width: 60, height: 60, backgroundColor: '#1BA3C6' },
});
