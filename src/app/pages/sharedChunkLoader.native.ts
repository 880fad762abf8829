/** Phones run one bundle: there is no chunk to load first. */
export function installSharedChunkLoader(): void {}
