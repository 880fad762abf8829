import type { UploadWatch } from '../../../api/apiClient/UploadWatch';
import { ObservableState } from '../../../utils/ObservableState';

export type UploadState = { readonly sent: number; readonly total: number; readonly finished: boolean };

/** Whole percent of the body sent; 0 until the size is known. */
export function percentSent({ sent, total }: UploadState): number {
  return total > 0 ? Math.min(100, Math.floor((sent * 100) / total)) : 0;
}

/** One upload as the screen follows it: the bytes sent, its end, and the user's "Cancelar". */
export class UploadProgress extends ObservableState<UploadState> {
  private readonly controller = new AbortController();

  readonly watch: UploadWatch;

  constructor() {
    super({ sent: 0, total: 0, finished: false });
    this.watch = {
      onProgress: (sent, total) => this.publish({ ...this.state, sent, total }),
      signal: this.controller.signal,
    };
  }

  cancel(): void {
    this.controller.abort();
  }

  finish(): void {
    this.publish({ ...this.state, finished: true });
  }
}
