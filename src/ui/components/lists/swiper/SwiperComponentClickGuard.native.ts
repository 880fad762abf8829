/** Native gesture handlers cancel the cards' own touches once a pan takes over; nothing to swallow. */
export function useSwallowNextClick(): () => void {
  return noop;
}

function noop(): void {}
