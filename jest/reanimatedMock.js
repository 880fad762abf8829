// Reanimated's own mock makes a new shared value at every render. The library keeps one value for a
// component's whole life, and components rely on that (memoised props, effects that depend on a
// value), so this mock keeps them too.
const { useState } = require('react');
const mock = require('react-native-reanimated/mock');

function useSharedValue(initial) {
  const [value] = useState(() => mock.useSharedValue(initial));
  return value;
}

function useDerivedValue(processor) {
  const [derived] = useState(() => ({
    value: undefined,
    get() {
      return this.value;
    },
  }));
  // The mock's own derived value: written here as the library writes it in its mapper.
  // eslint-disable-next-line react-hooks/immutability
  derived.value = processor();
  return derived;
}

// The library's mock runs no mappers, as it runs no animated styles: a mapper only starts and stops.
let lastMapper = 0;
const startMapper = () => (lastMapper += 1);
const stopMapper = () => undefined;

module.exports = { ...mock, useSharedValue, useDerivedValue, startMapper, stopMapper };
