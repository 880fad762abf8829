/** Phones have no arrow keys; the owner's buttons and the screen reader's actions stand in. */
export function useSwiperKeys(_enabled: boolean, _onLeft: () => void, _onRight: () => void): void {}
