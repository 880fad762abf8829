import type { ComponentType } from 'react';

/** A screen file's exports, of which one is the page's component. */
export type PageModule<Name extends string> = Record<Name, ComponentType<never>>;

/** A page's component that can also have its code fetched ahead of its first visit. */
export type OnDemandPage<Page> = Page & {
  /** Settles once the page can draw at once; a failed fetch is left to the page, which offers a retry. */
  preload: () => Promise<void>;
};

/**
 * Gives the page `name` of the file that `load` imports, as a component the navigator registers.
 * Both platform files keep this one signature.
 */
export type LazyPage = <Name extends string, Module extends PageModule<Name>>(
  load: () => Promise<Module>,
  name: Name,
) => OnDemandPage<Module[Name]>;
