// What the driver reads from the page.
interface Probe {
  ready: boolean;
  /** When the view was asked to mount, and when its newest message was first drawn (ms). */
  mountAt: number;
  firstMessageAt: number;
  mount(view: string): void;
  /** The other person writes a message into the open room. */
  merge(): void;
  /** The label of the last message that arrived. */
  lastArrival: string;
}

declare global {
  interface Window {
    __chatBench?: Probe;
  }
}

export function probe(): Probe {
  window.__chatBench ??= { ready: false, mountAt: 0, firstMessageAt: 0, mount: () => undefined, merge: () => undefined, lastArrival: '' };
  return window.__chatBench;
}

/** Notes the first frame drawn after a text starting with `label` reached the page. */
export function watchFor(label: string): void {
  const state = probe();
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.textContent?.startsWith(label) || (node instanceof Element && hasText(node, label))) {
          observer.disconnect();
          requestAnimationFrame(() => {
            state.firstMessageAt = performance.now();
          });
          return;
        }
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

function hasText(element: Element, label: string): boolean {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.startsWith(label)) return true;
  }
  return false;
}
