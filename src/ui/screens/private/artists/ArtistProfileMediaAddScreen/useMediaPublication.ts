import { useCallback, useRef, useState } from 'react';

import { useApi } from '../../../../../providers/ApiOperationsContext';
import { showError, showStrip } from '../../../../../services/feedback';
import type { AppForm } from '../../../../components/forms/useAppForm';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';
import { answerMessage } from '../answerMessage';
import { mediaRequest } from './mediaRequest';

export const invalidLinkMessage = 'Solo links de YouTube válidos';

/** "PUBLICAR": one publication at a time; the fields empty only when the backend took them. */
export function useMediaPublication(form: AppForm) {
  const { users } = useApi();
  const mounted = useMountedRef();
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
      form.setValue('video', '');
      showStrip(invalidLinkMessage);
    }
    try {
      const message = answerMessage(await users.postUserMedia(request));
      if (!mounted.current) return;
      if (message !== null) {
        form.setValue('image', null);
        form.setValue('video', '');
        showStrip(message);
      }
    } catch (error) {
      if (mounted.current) showError(error);
    } finally {
      running.current = false;
      if (mounted.current) setPublishing(false);
    }
  }, [form, mounted, users]);

  return { publishing, publish };
}
