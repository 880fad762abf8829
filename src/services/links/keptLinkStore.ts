/** Where a link waits for the session: it holds one link at most. */
export type KeptLinkStore = {
  read(): string | null;
  write(link: string): void;
  clear(): void;
};

/** A store that lives as long as the process: a phone keeps the app's memory between its pages. */
export function memoryKeptLinkStore(): KeptLinkStore {
  let link: string | null = null;
  return {
    read: () => link,
    write: (value) => {
      link = value;
    },
    clear: () => {
      link = null;
    },
  };
}
