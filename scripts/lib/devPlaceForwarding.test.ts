import http from 'node:http';
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { placeForwardingMiddleware } = require('./devPlaceForwarding') as {
  placeForwardingMiddleware: (extra: Record<string, string>, next: Middleware) => Middleware;
};

type Reply = { status?: number; headers?: Record<string, string>; body?: string };
type Middleware = (req: { url: string }, res: { writeHead(status: number, headers: Record<string, string>): void; end(body: string): void }, next?: unknown) => unknown;

let service: http.Server;
const asked: string[] = [];
beforeAll(async () => {
  service = http.createServer((req, res) => {
    asked.push(`${req.method} ${req.url}`);
    res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ status: 'OK', predictions: [] }));
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => service.close(() => resolve())));

async function call(url: string) {
  const reply: Reply = {};
  let passedOn = false;
  const middleware = placeForwardingMiddleware(
    { placesHost: `http://127.0.0.1:${(service.address() as AddressInfo).port}`, mapsApiKey: 'dev-key' },
    () => {
      passedOn = true;
    },
  );
  await middleware({ url }, {
    writeHead: (status, headers) => Object.assign(reply, { status, headers }),
    end: (body) => Object.assign(reply, { body }),
  });
  return { reply, passedOn };
}

describe("the dev server's place path", () => {
  test('forwards a search with the key and answers with the service’s JSON', async () => {
    const { reply, passedOn } = await call('/maps/api/place/autocomplete/json?input=Ma&language=es');
    expect(passedOn).toBe(false);
    expect(asked).toEqual(['POST /maps/api/place/autocomplete/json?input=Ma&language=es&key=dev-key']);
    expect([reply.status, reply.headers?.['content-type'], JSON.parse(reply.body ?? '')]).toEqual([200, 'application/json', { status: 'OK', predictions: [] }]);
  });

  test('leaves every other path to Metro', async () => {
    asked.length = 0;
    const { passedOn } = await call('/index.bundle?platform=web');
    expect([passedOn, asked]).toEqual([true, []]);
  });
});
