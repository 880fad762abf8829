/*
 * Checks when a request is answered from the page's early answers and when it goes on to the
 * backend. Each test builds its own StartAnswers and a mock send whose body, 'from the app',
 * differs from 'early', so the text read back tells which source answered.
 */
import { StartAnswers } from './startAnswers';

const ME = 'http://127.0.0.1:8000/api/auth/me';
const CASTINGS = 'http://127.0.0.1:8000/api/castings?page=1';
const AUTH = 'Bearer stored-token';

const reply = (body: string) => new Response(body, { status: 200 });
/**
 * Spells the token header in lower-case within a plain record, the only form StartAnswers reads it
 * from.
 */
const get = (authorization = AUTH): RequestInit => ({ method: 'GET', headers: { accept: 'application/json', authorization } });

function startAnswersFrom(answers: Record<string, Promise<Response>>) {
  const start = StartAnswers.fromPage({ authorization: AUTH, answers });
  // fromPage may return null; throwing here narrows the type and stops a test whose setup was not
  // read.
  if (!start) throw new Error('start answers not read');
  const send = jest.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve(reply('from the app')));
  return { start, send };
}

describe('answers of the page head taken over at start', () => {
  it('takes an answer once for its address and token; the next request goes to the backend', async () => {
    const { start, send } = startAnswersFrom({ [ME]: Promise.resolve(reply('early')) });
    expect(await (await start.fetch(send, ME, get())).text()).toBe('early');
    expect(send).not.toHaveBeenCalled();
    // The first take removed the entry, so the same request now reaches send.
    expect(await (await start.fetch(send, ME, get())).text()).toBe('from the app');
  });

  // Each row changes one thing about a request that would otherwise match: token, address, method
  // or headers.
  it.each([
    ['another token', ME, get('Bearer someone-else')],
    ['another address', `${ME}?x=1`, get()],
    ['a request that changes data', ME, { ...get(), method: 'POST' }],
    ['no headers', ME, { method: 'GET' }],
  ])('leaves %s to the backend', async (_case, url, init) => {
    const { start, send } = startAnswersFrom({ [ME]: Promise.resolve(reply('early')) });
    expect(await (await start.fetch(send, url, init)).text()).toBe('from the app');
    expect(send).toHaveBeenCalledWith(url, init);
  });

  it('asks the backend itself when the early request failed', async () => {
    const failed = Promise.reject(new TypeError('Failed to fetch'));
    // Gives the rejection a handler at once, so it is not reported as unhandled before fetch
    // attaches its own. The promise itself stays rejected.
    failed.catch(() => undefined);
    const { start, send } = startAnswersFrom({ [ME]: failed });
    expect(await (await start.fetch(send, ME, get())).text()).toBe('from the app');
  });

  it('drops what was not taken once the start is over', async () => {
    const { start, send } = startAnswersFrom({ [CASTINGS]: Promise.resolve(reply('early')) });
    // Closing empties the map, so an untaken answer is no longer found even though address and
    // token match.
    start.close();
    expect(await (await start.fetch(send, CASTINGS, get())).text()).toBe('from the app');
  });

  it.each([
    ['nothing', undefined],
    ['no token', { answers: {} }],
    ['answers of another kind', { authorization: AUTH, answers: 'x' }],
  ])('reads %s in the page as no start answers', (_case, value) => {
    // An object with a token but no usable entries would still give an instance; null stands for a
    // wrong shape.
    expect(StartAnswers.fromPage(value)).toBeNull();
  });
});
