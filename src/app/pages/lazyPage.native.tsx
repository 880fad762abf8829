import { lazy, Suspense, type ComponentType } from 'react';

import type { LazyPage, OnDemandPage, PageModule } from './lazyPage.types';
import { PageLoadingFrame } from './PageLoadingFrame';

type Page = ComponentType<object>;

/**
 * A phone's bundle already holds every page, so the import is only a promise around a module at
 * hand: it starts with the app and has settled long before anyone can navigate, and the page is
 * drawn at once. The suspense fallback only covers a page opened within the first few ticks.
 */
export const lazyPage: LazyPage = <Name extends string, Module extends PageModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
): OnDemandPage<Module[Name]> => {
  let loaded: Page | undefined;
  const pending = load().then((module) => {
    loaded = module[name] as Page;
    return { default: loaded };
  });
  const LazyPage = lazy(() => pending);

  function BundledPage(props: object) {
    const Page = loaded ?? LazyPage;
    return (
      <Suspense fallback={<PageLoadingFrame />}>
        <Page {...props} />
      </Suspense>
    );
  }
  BundledPage.preload = () => pending.then(() => undefined);
  return BundledPage as unknown as OnDemandPage<Module[Name]>;
};
