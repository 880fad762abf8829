/*
 * Draws one of the two grids over a generated page source, with the grid and the sizes taken from
 * the query string. Any grid value other than "peer" gives ours.
 */
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { artistPages } from './fixtures';
import { probe } from './gridProbe';
import { OursGrid, PeerGrid } from './grids';

const query = new URLSearchParams(window.location.search);
// How many artists, and how many generated pictures the driver wrote beside the app.
const PAGES = artistPages(Number(query.get('total')), Number(query.get('pictures')), `${window.location.origin}/img`);
const grid = query.get('grid');

function BenchApp() {
  // Runs after the first commit, so the driver sees ready only once the grid has been rendered.
  useEffect(() => {
    probe().ready = true;
  }, []);
  return (
    <View style={styles.root}>{grid === 'peer' ? <PeerGrid pages={PAGES} /> : <OursGrid pages={PAGES} />}</View>
  );
}

registerRootComponent(BenchApp);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E111A' },
});
