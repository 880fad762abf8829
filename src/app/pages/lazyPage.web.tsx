import { lazy, Suspense, useState, type ComponentType } from 'react';

import { logError } from '../../services/feedback';
import type { LazyPage, OnDemandPage, PageModule } from './lazyPage.types';
import { PageLoadFailedScreen } from './PageLoadFailedScreen';
import { PageLoadingFrame } from './PageLoadingFrame';

type Page = ComponentType<object>;

/**
 * On the web a page's file is fetched the first time the page opens (or is preloaded), as its own
 * chunk of the export. Until it arrives the page frame shows its progress indicator; when the fetch
 * fails the page offers a retry, which fetches again (the loader forgets failed chunks). A page
 * whose code has arrived draws at once, without passing through the indicator.
 */
export const lazyPage: LazyPage = <Name extends string, Module extends PageModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
): OnDemandPage<Module[Name]> => {
  let loaded: Page | undefined;
  let loading: Promise<Page> | undefined;

  const loadPage = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as Page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const fetchPage = (onRetry: () => void): Page =>
    lazy(async () => {
      try {
        return { default: await loadPage() };
      } catch (error) {
        logError('page chunk', name, error);
        return { default: () => <PageLoadFailedScreen onRetry={onRetry} /> };
      }
    });

  function OnDemandPage(props: object) {
    const [Page, setPage] = useState<Page>(() => loaded ?? fetchPage(retry));
    function retry() {
      setPage(() => fetchPage(retry));
    }
    return (
      <Suspense fallback={<PageLoadingFrame />}>
        <Page {...props} />
      </Suspense>
    );
  }
  OnDemandPage.preload = () => loadPage().then(
    () => undefined,
    () => undefined,
  );
  return OnDemandPage as unknown as OnDemandPage<Module[Name]>;
};
