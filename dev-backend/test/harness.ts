/*
 * Starts a backend on a loopback port with an in-memory database and wraps it in a small HTTP
 * client for the tests. The builders below go through the same API: a maker registers an account
 * first, because the token it gets back authorises the post that creates the artist or company. A
 * shared counter keeps emails and usernames apart. Makers throw with the whole answer when
 * creation is refused, so a test stops at the real cause.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer, type BackendServer, type ServerOptions } from '../src/app';

export const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 1)]);

/**
 * In post, a string becomes a plain form field and a Buffer becomes a file part.
 */
export type Fields = Record<string, string | Buffer>;

export interface TestBackend {
  url: string;
  server: BackendServer;
  dataDir: string;
  get(pathAndQuery: string, token?: string): Promise<Answer>;
  post(pathName: string, fields: Fields, token?: string): Promise<Answer>;
  put(pathName: string, body: unknown, token?: string): Promise<Answer>;
  del(pathName: string, token?: string): Promise<Answer>;
  close(): Promise<void>;
}

/**
 * The status alone does not prove success: many refusals arrive as 200 with an error in the body.
 */
export interface Answer {
  status: number;
  // Answers are read loosely here: the tests pin the keys they care about.
  body: any;
}

/**
 * Options are spread after the defaults, so a key given as undefined still replaces its default.
 * The data directory comes last, so the computed one wins.
 */
export async function startBackend(options: Partial<ServerOptions> = {}): Promise<TestBackend> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'backend-test-'));
  const server = createServer({
    dbPath: ':memory:',
    devTools: true,
    seed: false,
    log: () => undefined,
    accessLog: () => undefined,
    // A test file opens more accounts from one address than any household does.
    signUpRateLimit: { max: 10_000, windowMs: 60_000 },
    ...options,
    dataDir,
  });
  // Port 0 lets the system pick a free port; the real one is known only from the url that listen
  // returns.
  const running = await server.listen(0, '127.0.0.1');
  const headers = (token?: string): Record<string, string> => ({
    accept: 'application/json',
    'x-app-version': '1.0.0',
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
  // The body is read once as text and then parsed, since a response can be consumed only once and
  // the raw text is still needed when parsing fails.
  const answer = async (res: Response): Promise<Answer> => {
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: kept as text
    }
    return { status: res.status, body };
  };
  const api = (p: string) => `${running.url}/api/${p}`;
  return {
    url: running.url,
    server,
    dataDir,
    get: async (p, token) => answer(await fetch(api(p), { headers: headers(token) })),
    // No content-type is set here: fetch writes the multipart one itself, with the boundary it
    // chose.
    post: async (p, fields, token) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) {
        if (typeof v === 'string') form.append(k, v);
        else form.append(k, new Blob([new Uint8Array(v)], { type: 'application/octet-stream' }), 'photo.bin');
      }
      return answer(await fetch(api(p), { method: 'POST', headers: headers(token), body: form }));
    },
    put: async (p, body, token) =>
      answer(
        await fetch(api(p), {
          method: 'PUT',
          headers: { ...headers(token), 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    del: async (p, token) => answer(await fetch(api(p), { method: 'DELETE', headers: headers(token) })),
    // listen returned a handle of its own, so both it and the server object are closed, the
    // listener first.
    close: async () => {
      await running.close();
      server.close();
    },
  };
}

/**
 * Shared by register and artistFields: a first makeArtist uses 1 for the email and 2 for the
 * username, "ana.2".
 */
let counter = 0;

export async function register(b: TestBackend, kind: 'artist' | 'company', fcmToken?: string): Promise<string> {
  counter += 1;
  const fields: Fields = {
    email: `user${counter}-${Date.now()}@example.com`,
    password: 'secret-pass',
    password_confirmation: 'secret-pass',
  };
  if (kind === 'company') fields.is_company = '1';
  if (fcmToken) fields['device_info[fcm_token]'] = fcmToken;
  const res = await b.post('auth/register', fields);
  if (typeof res.body?.data?.token !== 'string') throw new Error(`register failed: ${JSON.stringify(res.body)}`);
  return res.body.data.token as string;
}

/**
 * Flattens a place into bracketed form keys: place('city') yields city[google_place_id],
 * city[city] and city[country].
 */
export const place = (key: string, name = 'Madrid', id = 'place-madrid'): Fields => ({
  [`${key}[google_place_id]`]: id,
  [`${key}[city]`]: name,
  [`${key}[country]`]: 'España',
});

/**
 * Overrides come last, so they can replace a default but not remove it. The trait is the text
 * "null", as form fields carry only strings.
 */
export function artistFields(overrides: Fields = {}): Fields {
  counter += 1;
  return {
    name: 'Ana Pérez',
    username: `ana.${counter}`,
    birthdate: '1995-06-15 00:00:00.000',
    type: '2',
    height: '170',
    pant_size: '38',
    shoes_size: '39',
    eyes_color: '2',
    trait: 'null',
    ...place('residence_location'),
    ...place('birth_location', 'Sevilla', 'place-sevilla'),
    profile_picture: PNG,
    ...overrides,
  };
}

export async function makeArtist(b: TestBackend, fcmToken?: string, overrides: Fields = {}) {
  const token = await register(b, 'artist', fcmToken);
  const res = await b.post('artists', artistFields(overrides), token);
  if (!res.body?.data?.id) throw new Error(`artist failed: ${JSON.stringify(res.body)}`);
  return { token, artist: res.body.data };
}

export function companyFields(overrides: Fields = {}): Fields {
  return {
    name: 'Producciones Sur',
    agent: 'Marta Ruiz',
    nif: 'B12345678',
    web: 'https://sur.example.com',
    type: '1',
    description: 'Productora',
    ...place('city'),
    logo: PNG,
    ...overrides,
  };
}

/**
 * The returned company is the answer from before verification, so it does not reflect that step.
 */
export async function makeCompany(b: TestBackend, fcmToken?: string, verify = true) {
  const token = await register(b, 'company', fcmToken);
  const res = await b.post('companies', companyFields(), token);
  if (!res.body?.data?.id) throw new Error(`company failed: ${JSON.stringify(res.body)}`);
  if (verify) await b.post(`dev/companies/${res.body.data.id}/verify`, {});
  return { token, company: res.body.data };
}

/**
 * Formats local time with the seconds set to zero. Months count from 0, so index 5 becomes "06"; a
 * negative number of days gives a past time.
 */
export function inDays(days: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`;
}

/**
 * Dates are relative to now and keep their order: deadline after 5 days, start after 10, end after
 * 12.
 */
export function castingFields(overrides: Fields = {}): Fields {
  return {
    title: 'Anuncio',
    'artist_types[0]': '2',
    min_age: '18',
    max_age: '40',
    ...place('location'),
    start_date: inDays(10),
    end_date: inDays(12),
    deadline: inDays(5),
    is_payed: '1',
    salary_from: '150.0',
    description: 'Descripción',
    'images[0]': PNG,
    ...overrides,
  };
}

export async function makeCasting(b: TestBackend, companyToken: string, overrides: Fields = {}) {
  const res = await b.post('castings', castingFields(overrides), companyToken);
  if (!res.body?.data?.id) throw new Error(`casting failed: ${JSON.stringify(res.body)}`);
  return res.body.data;
}

/**
 * Each push carries its payload as JSON text inside data.id, hence the second parse.
 */
export async function pushes(b: TestBackend, token: string): Promise<{ code: string; object: any }[]> {
  const res = await b.get(`dev/push-outbox?token=${encodeURIComponent(token)}`);
  return (res.body.data as { data: { id: string } }[]).map((p) => JSON.parse(p.data.id));
}
