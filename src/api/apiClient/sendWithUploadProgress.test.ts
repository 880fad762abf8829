/*
 * Checks sendWithUploadProgress without a network, through a fake XMLHttpRequest passed in as its
 * factory. start launches a request and returns the fake, the recorded progress and the pending
 * promise; each test then fires the events that settle it. The cases cover a normal answer, an
 * abort, a failed connection and a signal aborted beforehand.
 */
import { RequestCancelledException } from '../../utils/exceptions';
import { sendWithUploadProgress } from './sendWithUploadProgress';

/** Just enough of XMLHttpRequest to play one request: the test decides how it ends. */
class FakeXhr {
  readonly upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  responseType = '';
  status = 0;
  response: unknown = null;
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: unknown;
  aborted = false;

  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Calls onabort at once, which is where the sender rejects the promise.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\nx-extra: 1\r\n';
  }
  answer(status: number, text: string) {
    this.status = status;
    // The sender takes the response as a body only when it is an ArrayBuffer, so the text is
    // encoded first.
    this.response = new TextEncoder().encode(text).buffer;
    this.onload?.();
  }
}

function start(controller = new AbortController()) {
  const xhr = new FakeXhr();
  const progress: [number, number][] = [];
  const watch = { onProgress: (sent: number, total: number) => void progress.push([sent, total]), signal: controller.signal };
  const body = new FormData();
  const answer = sendWithUploadProgress('http://127.0.0.1:1/api/artists', { method: 'POST', headers: { accept: 'application/json' }, body }, watch, () => xhr as unknown as XMLHttpRequest);
  return { xhr, progress, answer, controller, body };
}

describe('sendWithUploadProgress', () => {
  it('sends the request as given, reports the bytes sent and resolves with the answer', async () => {
    const { xhr, progress, answer, body } = start();
    // These hold before any await, because a promise's executor runs synchronously: the request is
    // already sent when start returns.
    expect(xhr.opened).toEqual(['POST', 'http://127.0.0.1:1/api/artists']);
    expect(xhr.headers).toEqual({ accept: 'application/json' });
    expect(xhr.sent).toBe(body);
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 10, total: 40 });
    // With no computable length there is no usable total, so this event is dropped and two of the
    // three are recorded.
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 20, total: 0 });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 40, total: 40 });
    xhr.answer(201, '{"data":1}');
    const response = await answer;
    expect(progress).toEqual([
      [10, 40],
      [40, 40],
    ]);
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"data":1}');
  });

  it.each([
    ['an abort while the body goes', (run: ReturnType<typeof start>) => run.controller.abort(), RequestCancelledException],
    ['a connection that fails', (run: ReturnType<typeof start>) => run.xhr.onerror?.(), TypeError],
  ])('rejects on %s', async (_case, end, kind) => {
    const run = start();
    // Has to run before the await, as the fake never settles by itself. An abort travels from the
    // signal's listener to xhr.abort and on to onabort.
    end(run);
    await expect(run.answer).rejects.toBeInstanceOf(kind);
  });

  it('sends nothing for a request stopped before it started', async () => {
    const controller = new AbortController();
    controller.abort();
    const run = start(controller);
    await expect(run.answer).rejects.toBeInstanceOf(RequestCancelledException);
    // The signal is checked before the factory is called, so the fake is never touched.
    expect(run.xhr.opened).toBeUndefined();
  });
});
