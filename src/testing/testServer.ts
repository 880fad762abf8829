/*
 * Runs a real HTTP server on the loopback interface, so an `ApiClient` is exercised over the wire.
 * `start` hands out the instance once the port is bound, and `client` points an `ApiClient` at it.
 * Each request is recorded before its reply is written, so a test that has awaited the response
 * can read `last`; `close` ends the server.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FormData as NodeFormData, FormDataEntryValue as NodeFormValue } from 'undici-types';

import { ApiClient, type ApiClientOptions } from '../api/apiClient/ApiClient';
import type { RouteTarget } from '../app/routes';

/** Node's fetch, kept by nodeFetchEnvironment.js (name it in the test's @jest-environment). */
const nodeHttp = (globalThis as unknown as { nodeHttp: { fetch: typeof fetch; Response: typeof Response } }).nodeHttp;
export const nodeFetch = nodeHttp.fetch;

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Pairs, not an object, so repeated names and their order survive: `?x=1&x=2` gives
   * `[['x','1'],['x','2']]`.
   */
  readonly query: [string, string][];
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface Reply {
  readonly status?: number;
  readonly body?: string | Buffer;
  readonly contentType?: string;
}

export type FormPart = [name: string, value: string | { filename: string; type: string; text: string }];

/** A local backend stand-in that records every request and answers with `reply`. */
export class TestServer {
  readonly requests: ReceivedRequest[] = [];
  /**
   * Read anew for each request, so a test can replace it between two calls.
   */
  reply: Reply = { body: '{"data": true}' };

  private constructor(private readonly server: Server) {}

  static async start(): Promise<TestServer> {
    const server = createServer();
    const testServer = new TestServer(server);
    server.on('request', (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        // A request's url is normally only path and query, which `URL` cannot parse without a
        // base; the host given here is never read.
        const url = new URL(request.url ?? '/', 'http://local');
        testServer.requests.push({
          method: request.method ?? '',
          path: url.pathname,
          query: [...url.searchParams.entries()],
          headers: request.headers,
          body: Buffer.concat(chunks),
        });
        // Runs after the whole body has arrived. A reply of `{}` answers 200 with an empty body,
        // still labelled as JSON.
        const { status = 200, body = '', contentType = 'application/json' } = testServer.reply;
        response.writeHead(status, { 'content-type': contentType });
        response.end(body);
      });
    });
    // Port 0 lets the system pick a free one, so servers running side by side do not collide.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return testServer;
  }

  get host(): string {
    // `address()` is null until the server listens; the private constructor and the wait in
    // `start` make the cast hold.
    return `127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  get last(): ReceivedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request reached the server');
    return request;
  }

  /** A client of this server, handed `services` in place of the app's. */
  client(services: PipelineFakes = new PipelineFakes()): ApiClient {
    return new ApiClient({ host: this.host, scheme: 'http', fetch: nodeFetch, ...services.options() });
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** The parts of a multipart body as the server sees them, parsed by Node's own form reader. */
export async function formParts(request: ReceivedRequest): Promise<FormPart[]> {
  // The content type carries the boundary that splits the body into parts, so it has to be passed
  // along with the bytes.
  const form: NodeFormData = await new nodeHttp.Response(new Uint8Array(request.body), {
    headers: { 'content-type': String(request.headers['content-type']) },
  }).formData() as unknown as NodeFormData;
  // Collected first because `forEach` would not wait for `value.text()`; the loop below awaits
  // each file in turn and keeps the form's order.
  const entries: [string, NodeFormValue][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    parts.push(
      typeof value === 'string'
        ? [name, value]
        : [name, { filename: value.name, type: value.type, text: await value.text() }],
    );
  }
  return parts;
}

/** What the pipeline is handed in place of the app's services: a token to change, the pages it moved to. */
export class PipelineFakes {
  readonly targets: RouteTarget[] = [];

  constructor(public heldToken: string | null = 'secret-token') {}

  options(): Pick<ApiClientOptions, 'token' | 'log' | 'replaceStack'> {
    return {
      // Looks the token up on every call, so changing `heldToken` also reaches a client that
      // already exists.
      token: () => this.heldToken,
      log: { log: () => undefined, error: () => undefined },
      replaceStack: (target) => this.targets.push(target),
    };
  }
}
