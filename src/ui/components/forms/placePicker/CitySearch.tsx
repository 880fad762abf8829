/*
 * Draws the full-screen page on which the user types a city name and picks one of the suggested
 * cities. An edit goes through one function that stores the text, leaves the submitted state and
 * asks the suggestion hook for cities; the hook's phase then decides whether a spinner, a prompt
 * or a list fills the results area. Submitting swaps that area for the bare text until the next
 * edit. The page keeps no chosen city: it hands the tapped one, or nothing, to its close callback.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import type { City } from '../../../../models/City';
import { DialogFrame } from '../../overlays/DialogFrame';
import type { Overlays } from '../../overlays/overlayStore';
import { CircularProgressIndicator } from '../../progress/CircularProgressIndicator';
import { fieldTextStyle } from '../fieldMetrics';
import { SuggestionLine } from './SuggestionLine';
import { useCitySuggestions, type Suggestions } from './useCitySuggestions';

/**
 * Covers an untouched or emptied search as well as a failed request or one that found no city,
 * since the hook folds these into one phase.
 */
const PROMPT = 'Busca tu ciudad';

/**
 * A call without a city means the user left without choosing, so the caller keeps what it had.
 */
type Props = { onClose: (city?: City) => void };

/** The full-screen city search over the current page; completes with the chosen city or nothing. */
export function showCitySearch(overlays: Overlays): Promise<City | undefined> {
  return overlays.open<City>((close) => <CitySearch onClose={close} />, true);
}

export function CitySearch({ onClose }: Props) {
  const [text, setText] = useState('');
  // While true, the typed text hides the suggestions, though the hook still holds them or still
  // waits for them.
  const [submitted, setSubmitted] = useState(false);
  const { suggestions, search } = useCitySuggestions();

  // The clear button comes through here as well as typing. The empty text must reach the search
  // too: that call brings back the prompt and outdates a request still under way, so its late
  // answer cannot fill the list under an empty field.
  const change = (next: string) => {
    setText(next);
    setSubmitted(false);
    search(next);
  };

  // The handlers that leave without a choice wrap onClose in a function; passed directly, onPress
  // would hand over its press event as the chosen city. The clear button works in two steps: it
  // empties the text first, and closes the page once there is nothing left to clear.
  return (
    <DialogFrame testID="city-search" label="Buscar ciudad" onEscape={() => onClose()} style={styles.page}>
      <SafeAreaView style={styles.fill}>
        <View style={styles.bar}>
          <Pressable
            testID="city-search-back"
            onPress={() => onClose()}
            accessibilityRole="button"
            accessibilityLabel="Volver"
            hitSlop={8}
          >
            <MaterialIcons name="arrow-back" size={Themes.appBar.iconSize} color={Themes.palette.white} />
          </Pressable>
          <TextInput
            testID="city-search-input"
            value={text}
            onChangeText={change}
            onSubmitEditing={() => setSubmitted(true)}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            placeholder="Buscar"
            placeholderTextColor={Themes.input.hintColor}
            accessibilityLabel="Buscar ciudad"
            style={[fieldTextStyle, styles.input]}
          />
          <Pressable
            testID="city-search-clear"
            onPress={() => (text.length > 0 ? change('') : onClose())}
            accessibilityRole="button"
            accessibilityLabel={text.length > 0 ? 'Borrar búsqueda' : 'Cerrar búsqueda'}
            hitSlop={8}
          >
            <MaterialIcons name="clear" size={Themes.appBar.iconSize} color={Themes.palette.white} />
          </Pressable>
        </View>
        <View style={styles.results}>
          {submitted ? (
            <Text testID="city-search-submitted" style={[Themes.textTheme.bodyLarge, styles.submitted]}>
              {text}
            </Text>
          ) : (
            <SuggestionArea suggestions={suggestions} typedLength={text.length} onChoose={onClose} />
          )}
        </View>
      </SafeAreaView>
    </DialogFrame>
  );
}

/**
 * The typed length counts the raw search text, spaces included, and not a matched part: "madrid,
 * es" gives 10 whatever the suggestions say.
 */
type AreaProps = { suggestions: Suggestions; typedLength: number; onChoose: (city: City) => void };

function SuggestionArea({ suggestions, typedLength, onChoose }: AreaProps) {
  if (suggestions.phase === 'loading') {
    return (
      <View style={styles.centre}>
        <CircularProgressIndicator testID="city-search-loading" color={Themes.palette.white} strokeWidth={4} size={36} accessibilityLabel="Buscando" />
      </View>
    );
  }
  if (suggestions.phase === 'prompt') {
    return (
      <View style={styles.centre}>
        <Text testID="city-search-prompt" style={styles.prompt}>
          {PROMPT}
        </Text>
      </View>
    );
  }
  // Only the shown phase is left here, and the hook enters it with at least one city. Place ids
  // key the rows, so they must differ within one answer. Without the persisted taps, the first tap
  // on a row would only put the keyboard away.
  return (
    <FlatList
      data={suggestions.cities}
      keyExtractor={(city) => city.googlePlaceId}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <SuggestionLine
          testID={`city-suggestion-${index}`}
          description={item.description ?? `${item.name}, ${item.country}`}
          typedLength={typedLength}
          onPress={() => onChoose(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Themes.palette.background },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  // A browser's text input is some 20 characters wide unless let shrink: on a narrow screen it
  // pushed the clear button past the edge.
  input: { flex: 1, minWidth: 0, paddingVertical: 8 },
  results: { flex: 1, backgroundColor: Themes.palette.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  prompt: { ...Themes.textTheme.bodyLarge, fontSize: 28, textAlign: 'center' },
  submitted: { padding: 16 },
});
