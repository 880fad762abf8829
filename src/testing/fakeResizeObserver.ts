// jsdom lays nothing out: a stand-in ResizeObserver whose reports the test makes up.

type Size = { readonly width: number; readonly height: number };

export type FakeResizeObservers = {
  /** Elements observed now, by any observer. */
  readonly observed: () => Element[];
  /** Reports the size of each observed element `sizeOf` gives one for, as the browser would after a layout. */
  readonly report: (sizeOf: (target: Element) => Size | null) => void;
};

/** Puts the stand-in in place of the page's ResizeObserver for the tests of one file. */
export function installFakeResizeObserver(): FakeResizeObservers {
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
  window.ResizeObserver = class {
    private readonly record: { callback: ResizeObserverCallback; targets: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
      this.record = { callback, targets: new Set() };
      observers.add(this.record);
    }
    observe(target: Element) {
      this.record.targets.add(target);
    }
    unobserve(target: Element) {
      this.record.targets.delete(target);
    }
    disconnect() {
      this.record.targets.clear();
    }
  } as unknown as typeof ResizeObserver;
  return {
    observed: () => [...observers].flatMap((observer) => [...observer.targets]),
    report: (sizeOf) => {
      for (const observer of observers) {
        const entries = [...observer.targets].flatMap((target) => {
          const size = sizeOf(target);
          if (size === null) return [];
          const box = [{ inlineSize: size.width, blockSize: size.height }];
          return [{ target, contentRect: { ...size }, borderBoxSize: box, contentBoxSize: box } as unknown as ResizeObserverEntry];
        });
        if (entries.length > 0) observer.callback(entries, observer as unknown as ResizeObserver);
      }
    },
  };
}
