import { useCallback } from 'react';

import type { UploadWatch } from '../../../api/apiClient/UploadWatch';
import { useOverlays } from '../overlays/overlayStore';
import { showDialog } from '../overlays/showDialog';
import { UploadProgress } from './UploadProgress';
import { UploadProgressDialogWidget } from './UploadProgressDialogWidget';

/**
 * Runs a save: with files in it, over a dialog with the upload's progress and its "Cancelar"
 * (which makes the save fail with a RequestCancelledException); without, as it is.
 */
export function useUploadProgress() {
  const overlays = useOverlays();
  return useCallback(async <T,>(withFiles: boolean, send: (upload: UploadWatch | undefined) => Promise<T>): Promise<T> => {
    if (!withFiles) return send(undefined);
    const progress = new UploadProgress();
    void showDialog(overlays, (close) => <UploadProgressDialogWidget progress={progress} onClose={() => close()} />, {
      cancelable: false,
      label: 'Enviando fotos',
    });
    try {
      return await send(progress.watch);
    } finally {
      progress.finish();
    }
  }, [overlays]);
}
