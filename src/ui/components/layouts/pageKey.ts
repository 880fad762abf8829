import { createContext, useContext, useRef, type RefObject } from 'react';

/** What a page can do with its frame from code, for example from the top bar's menu button. */
export type PageFrameHandle = {
  openSidePanel(): void;
  closeSidePanel(): void;
};

export type PageKey = RefObject<PageFrameHandle | null>;

/** A key for one page frame: pass it as `pageKey` and call `key.current?.openSidePanel()`. */
export function usePageKey(): PageKey {
  return useRef<PageFrameHandle | null>(null);
}

const noFrame: PageFrameHandle = { openSidePanel() {}, closeSidePanel() {} };

export const PageFrameContext = createContext<PageFrameHandle>(noFrame);

/** The frame around the calling component: lets the side panel's own content close it. */
export function usePageFrame(): PageFrameHandle {
  return useContext(PageFrameContext);
}
