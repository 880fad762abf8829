import { useCallback, useRef, useState } from 'react';

import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError, showStrip } from '../../../../../services/feedback';
import type { AppForm } from '../../../../components/forms/useAppForm';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';
import { INVALID_YOUTUBE_LINK_MESSAGE } from '../../../../components/forms/youtubeLinkCheck';
import { useUploadProgress } from '../../../../components/progress/useUploadProgress';
import { answerMessage } from '../answerMessage';
import { mediaRequest } from './mediaRequest';

export const invalidLinkMessage = INVALID_YOUTUBE_LINK_MESSAGE;
export const nothingToPublishMessage = 'Añade una fotografía o un link de YouTube para publicar.';

/**
 * "PUBLICAR": one publication at a time; the fields empty only when the backend took them. A link
 * that is not YouTube's stays in its field with the reason under it, and when nothing valid is
 * left to send, nothing is sent.
 */
export function useMediaPublication(form: AppForm) {
  const { users } = useApi();
  const mounted = useMountedRef();
  const sendWithProgress = useUploadProgress();
  const [publishing, setPublishing] = useState(false);
  // The ref stops a second tap of the same frame, before the disabled button is drawn.
  const running = useRef(false);

  const publish = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setPublishing(true);
    const values = form.values();
    const { request, linkRefused } = mediaRequest(values.image, values.video);
    if (linkRefused) {
      form.showErrors({ video: [invalidLinkMessage] });
      showStrip(invalidLinkMessage);
    }
    if (request.video_id === undefined && request.media === undefined) {
      if (!linkRefused) showStrip(nothingToPublishMessage);
      running.current = false;
      setPublishing(false);
      return;
    }
    try {
      const message = answerMessage(
        await sendWithProgress(request.media !== undefined, (upload) => users.postUserMedia(request, upload)),
      );
      if (!mounted.current) return;
      if (message !== null) {
        // What went is cleared; a refused link stays for the user to mend.
        if (request.media !== undefined) form.setValue('image', null);
        if (request.video_id !== undefined) form.setValue('video', '');
        showStrip(message);
      }
    } catch (error) {
      if (mounted.current) showError(error);
    } finally {
      running.current = false;
      if (mounted.current) setPublishing(false);
    }
  }, [form, mounted, sendWithProgress, users]);

  return { publishing, publish };
}
