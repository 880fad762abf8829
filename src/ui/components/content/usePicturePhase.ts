import { useCallback, useState } from 'react';

// Checking: a new address whose picture may already be on the device; nothing is drawn over it
// unless the picture says it has to load.
type PicturePhase = 'checking' | 'loading' | 'shown' | 'failed';

/** What is known of one address; an answer about an address the view no longer shows is ignored. */
type PictureStatus = { readonly uri: string; readonly phase: PicturePhase };

/**
 * The phase of the picture at `uri` and the handlers a `CoverImage` tells it through. A new
 * address starts afresh, so the last one's picture or failure never shows for it; an empty
 * address has failed at once.
 */
export function usePicturePhase(uri: string) {
  const [status, setStatus] = useState<PictureStatus>({ uri, phase: 'checking' });
  const phase: PicturePhase = uri.length === 0 ? 'failed' : status.uri === uri ? status.phase : 'checking';
  const onPending = useCallback(() => setStatus({ uri, phase: 'loading' }), [uri]);
  const onLoad = useCallback(() => setStatus({ uri, phase: 'shown' }), [uri]);
  const onError = useCallback(() => setStatus({ uri, phase: 'failed' }), [uri]);
  return { phase, onPending, onLoad, onError };
}
