import { createContext, useContext, type ReactNode } from 'react';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import type { CropSettings } from './cropSettings';
import type { PickedImage } from './PickedImage';

export type CropRequest = { readonly image: PickedImage; readonly settings: CropSettings };

type Pending = CropRequest & { readonly settle: (result: UploadFile | null) => void };

/**
 * Hands the picked picture to the crop page and its result back to the field, in memory: neither
 * may travel through the address bar, and a page reloaded on the web finds no request and closes.
 */
export class CropRequests {
  private readonly pending = new Map<string, Pending>();
  private lastId = 0;

  /** Files a request; `open` shows the crop page for its id. Resolves with the page's result. */
  start(request: CropRequest, open: (requestId: string) => void): Promise<UploadFile | null> {
    this.lastId += 1;
    const requestId = String(this.lastId);
    const result = new Promise<UploadFile | null>((resolve) => {
      this.pending.set(requestId, { ...request, settle: resolve });
    });
    open(requestId);
    return result;
  }

  find(requestId: string): CropRequest | undefined {
    return this.pending.get(requestId);
  }

  /** The first answer counts; a page that closes without one settles with null. */
  settle(requestId: string, result: UploadFile | null): void {
    const request = this.pending.get(requestId);
    if (request === undefined) return;
    this.pending.delete(requestId);
    request.settle(result);
  }
}

const CropRequestsContext = createContext<CropRequests | null>(null);

export function CropRequestsProvider({ requests, children }: { requests: CropRequests; children: ReactNode }) {
  return <CropRequestsContext.Provider value={requests}>{children}</CropRequestsContext.Provider>;
}

/** The requests of this app shell, which the crop page answers. */
export function useCropRequests(): CropRequests {
  const requests = useContext(CropRequestsContext);
  if (requests === null) throw new Error('useCropRequests needs a CropRequestsProvider above it');
  return requests;
}
