/** The request pipeline's fetch; phones send no requests before the app runs. */
export const startFetch: typeof fetch = (input, init) => fetch(input, init);

export function closeStartAnswers(): void {}
