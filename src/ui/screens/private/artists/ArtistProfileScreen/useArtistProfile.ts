/*
 * Loads one artist into state and offers two deletions that edit that state once the backend has
 * answered. Both go through confirmDeletion, which sends the request, shows the answer's message
 * if there is one and then filters the item out locally, without a second fetch. The mounted ref
 * is checked after each wait, so a page already left shows no strip or error.
 */
import { useCallback, useEffect, useState } from 'react';

import { Artist } from '../../../../../models/Artist';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError, showStrip } from '../../../../../services/feedback';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';
import { answerMessage } from '../answerMessage';

/**
 * A new instance gives React a new reference to render; editing the lists in place would not.
 */
const withChanges = (artist: Artist, changes: Partial<Pick<Artist, 'images' | 'videos'>>) => new Artist({ ...artist, ...changes });

/**
 * The profile shown, loaded once when the page opens (null until then, and after a failure).
 * A photo or video leaves it only when the backend confirms its deletion.
 */
export function useArtistProfile(artistId: number | undefined) {
  const { artists, users } = useApi();
  const mounted = useMountedRef();
  const [artist, setArtist] = useState<Artist | null>(null);

  useEffect(() => {
    if (artistId === undefined) return;
    artists.getArtist(artistId).then(
      (loaded) => {
        if (mounted.current) setArtist(loaded);
      },
      (error: unknown) => {
        if (mounted.current) showError(error);
      },
    );
  }, [artistId, artists, mounted]);

  // Failures are caught and shown here, so the returned promise settles normally and a caller
  // awaiting it cannot tell them from a success.
  const confirmDeletion = useCallback(
    async (send: () => Promise<Readonly<Record<string, unknown>>>, remove: (shown: Artist) => Artist) => {
      try {
        const message = answerMessage(await send());
        if (!mounted.current) return;
        if (message !== null) showStrip(message);
        // The updater works on the artist held when the answer arrives, so two overlapping
        // deletions do not bring back each other's item.
        setArtist((shown) => shown && remove(shown));
      } catch (error) {
        if (mounted.current) showError(error);
      }
    },
    [mounted],
  );

  const _deleteVideo = useCallback(
    (videoId: number) =>
      confirmDeletion(
        () => users.deleteArtistVideo({ video_id: videoId }),
        (shown) => withChanges(shown, { videos: shown.videos.filter((video) => video.id !== videoId) }),
      ),
    [confirmDeletion, users],
  );

  const _deleteImage = useCallback(
    (imageUrl: string) =>
      confirmDeletion(
        () => users.deleteArtistImage({ image_url: imageUrl }),
        (shown) => withChanges(shown, { images: shown.images.filter((image) => image !== imageUrl) }),
      ),
    [confirmDeletion, users],
  );

  return { artist, _deleteVideo, _deleteImage };
}
