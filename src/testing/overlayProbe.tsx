import { useContext } from 'react';

import { OverlayStoreContext, type OverlayStore } from '../ui/components/overlays/overlayStore';

/**
 * A component to draw inside an OverlayHost, and the overlay stack it found there: a test opens
 * overlays on the same stack the app's components use, and sees which are open.
 */
export function overlayProbe() {
  let found: OverlayStore | null = null;
  function OverlayProbe() {
    found = useContext(OverlayStoreContext);
    return null;
  }
  const store = (): OverlayStore => {
    if (found === null) throw new Error('The overlay probe is not drawn inside an OverlayHost');
    return found;
  };
  return { OverlayProbe, store };
}
