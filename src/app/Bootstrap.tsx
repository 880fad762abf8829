/*
 * Starts the app's start-up sequence once, when this module is first evaluated, and shows a plain
 * background until that sequence yields the props the shell is drawn with.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Themes } from '../config/theme/themes';
import { main, type StartedApp } from './main';
import { MyApp } from './MyApp';

/**
 * Held outside the component, so that a second mount reuses the same promise instead of starting
 * up again.
 */
const started = main();

export function Bootstrap() {
  const [app, setApp] = useState<StartedApp | null>(null);

  useEffect(() => {
    let mounted = true;
    started.then((value) => mounted && setApp(value));
    return () => {
      mounted = false;
    };
  }, []);

  return app ? <MyApp {...app} /> : <View style={styles.splash} />;
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: Themes.palette.background } });
