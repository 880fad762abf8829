/** The text of an answer's "message", or null when it holds none. */
export function answerMessage(answer: Readonly<Record<string, unknown>>): string | null {
  return typeof answer.message === 'string' ? answer.message : null;
}
