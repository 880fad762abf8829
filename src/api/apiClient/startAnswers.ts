type Answer = Promise<Response>;

/**
 * Answers to the start-up requests that the page head sent before the app ran, each taken over
 * once by the app's own request for the same address with the same token, and only while the app
 * starts: after `close()` every request goes to the backend.
 */
export class StartAnswers {
  private readonly answers: Map<string, Answer>;

  private constructor(
    private readonly authorization: string,
    answers: Iterable<[string, Answer]>,
  ) {
    this.answers = new Map(answers);
  }

  /** Reads what the head script left in the page; null when it asked for nothing. */
  static fromPage(value: unknown): StartAnswers | null {
    if (typeof value !== 'object' || value === null) return null;
    const { authorization, answers } = value as Record<string, unknown>;
    if (typeof authorization !== 'string' || typeof answers !== 'object' || answers === null) return null;
    const usable = Object.entries(answers).filter((entry): entry is [string, Answer] => entry[1] instanceof Promise);
    return new StartAnswers(authorization, usable);
  }

  /**
   * `fetch` that answers from the start requests where one matches; when the early request failed
   * the app asks again itself, so a start that came too soon costs nothing.
   */
  fetch(send: typeof fetch, input: RequestInfo | URL, init: RequestInit = {}): Answer {
    const answer = typeof input === 'string' ? this.take(input, init) : null;
    return answer ? answer.catch(() => send(input, init)) : send(input, init);
  }

  close(): void {
    this.answers.clear();
  }

  private take(url: string, { method = 'GET', headers }: RequestInit): Answer | null {
    if (method !== 'GET' || authorizationOf(headers) !== this.authorization) return null;
    const answer = this.answers.get(url) ?? null;
    this.answers.delete(url);
    return answer;
  }
}

// The pipeline sends its headers as a plain record.
function authorizationOf(headers: RequestInit['headers']): unknown {
  return typeof headers === 'object' && headers !== null && !Array.isArray(headers) ? (headers as Record<string, unknown>).authorization : undefined;
}
