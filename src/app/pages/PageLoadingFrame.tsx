import { BaseLayout } from '../../ui/components/layouts/BaseLayout';

/** What a page shows while its code is still on the way: the page frame with its progress indicator. */
export function PageLoadingFrame() {
  return <BaseLayout body={null} showLoadingOverlay isLoading />;
}
