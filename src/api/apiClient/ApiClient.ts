/*
 * Turns a named request into an HTTP call, and its answer into an ApiResponse or a typed
 * exception. performPetition prepares headers, address and body, picks a sender, then passes the
 * answer by status to one of two handlers: one decodes the envelope, the other always throws. The
 * senders, token, log and navigation come in through the constructor, so a test can replace them.
 * The shared instance fills them from AppConfig and the service locator and is built once, so a
 * flavour has to be started before its first use.
 */
import type { RouteTarget } from '../../app/routes';
import { AppConfigService } from '../../services/AppConfigService';
import { logError } from '../../services/feedback';
import { locator } from '../../services/locator';
import { LogService } from '../../services/LogService';
import { NavigationService } from '../../services/NavigationService';
import {
  ApiException,
  DecodingException,
  FormException,
  NumberFormatException,
  RequestCancelledException,
  ServerException,
  SocketException,
} from '../../utils/exceptions';
import type { FormErrors } from '../../utils/exceptions';
import { ApiClientPetitionTypes } from './ApiClientPetitionTypes';
import { ApiResponse } from './ApiResponse';
import { AppConfig } from './AppConfig';
import { appVersion } from './appVersion';
import { buildFormData } from './buildFormData';
import { parseJsonBody } from './decodeBody';
import { multipartParts } from './multipart';
import type { PetitionParams } from './PetitionParams';
import { sendWithUploadProgress } from './sendWithUploadProgress';
import { startFetch } from './startFetch';
import type { UploadWatch } from './UploadWatch';
import { jsonText, valueText } from './valueText';

export interface PetitionOptions {
  readonly type?: ApiClientPetitionTypes;
  readonly params?: PetitionParams;
  readonly authRequired?: boolean;
  /** For a multipart request with files: its progress, and the way to stop it. */
  readonly upload?: UploadWatch;
}

/** Where the pipeline writes what it sends and what comes back; never shown to the user. */
export interface RequestLog {
  log(message: string): void;
  error(message: string, error: unknown): void;
}

export interface ApiClientOptions {
  readonly host: string;
  readonly scheme: string;
  /** The HTTP client; the platform's fetch unless a test brings its own. */
  readonly fetch?: typeof fetch;
  /** The HTTP client of requests whose upload is followed; XMLHttpRequest unless a test brings its own. */
  readonly sendWithProgress?: typeof sendWithUploadProgress;
  /** The signed-in user's bearer token, read at every request that needs one. */
  readonly token: () => string | null;
  readonly log: RequestLog;
  /** Replaces the whole navigation stack with the page a status calls for. */
  readonly replaceStack: (target: RouteTarget) => void;
}

/** Statuses that move the user before the request fails. */
const NAVIGATING_STATUSES: Readonly<Record<number, RouteTarget>> = {
  401: { name: 'Login' },
  426: { name: 'Upgrade' },
  503: { name: 'Maintenance' },
};

/** The one way to the backend: address, headers, encoding, envelope and failures. */
export class ApiClient {
  private static _instance: ApiClient | undefined;

  static readonly _validResponseHttpCodes: readonly number[] = [200, 201];
  readonly basePath = '/api';
  readonly host: string;
  readonly scheme: string;
  private readonly _fetch: typeof fetch;
  private readonly _sendWithProgress: typeof sendWithUploadProgress;
  private readonly _token: () => string | null;
  private readonly _log: RequestLog;
  private readonly _replaceStack: (target: RouteTarget) => void;

  constructor(options: ApiClientOptions) {
    this.host = options.host;
    this.scheme = options.scheme;
    // The wrapper calls the global fetch as a plain function. Stored bare and called as
    // `this._fetch(...)`, it would get the client as its receiver, which browsers refuse.
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._sendWithProgress = options.sendWithProgress ?? sendWithUploadProgress;
    this._token = options.token;
    this._log = options.log;
    this._replaceStack = options.replaceStack;
  }

  /** The process-wide client, pointed at the flavour's backend when first used. */
  static get _client(): ApiClient {
    ApiClient._instance ??= ApiClient._internal();
    return ApiClient._instance;
  }

  /** Wires the process-wide client to the app's services, each read when a request needs it. */
  private static _internal(): ApiClient {
    // Without an argument getInstance only reads, so this is undefined until a flavour has
    // started, and the localhost address below applies.
    const values = AppConfig.getInstance()?.values;
    return new ApiClient({
      host: values?.host ?? 'localhost:8000',
      scheme: values?.scheme ?? 'http',
      fetch: startFetch,
      token: () => locator.get(AppConfigService).token,
      log: {
        log: (message) => locator.get(LogService).log(message),
        error: (message, error) => logError(message, error),
      },
      replaceStack: (target) => locator.get(NavigationService).pushAndRemoveUntilRoot(target),
    });
  }

  /**
   * Resolves only for a 200 or 201 whose envelope has data; other outcomes reject. The body is
   * encoded before the `try`, so an encoding error reaches the caller as it is, while a failed
   * connection arrives as a SocketException.
   */
  async performPetition(
    path: string,
    { type = ApiClientPetitionTypes.get, params = {}, authRequired = true, upload }: PetitionOptions = {},
  ): Promise<ApiResponse> {
    const headers = this._generateHeaders(authRequired);
    const withQuery = type === ApiClientPetitionTypes.get || type === ApiClientPetitionTypes.delete;
    // PUT and POST carry `params` in the body, so their address gets an empty query.
    const url = this._address(path, withQuery ? params : {});
    const init: RequestInit = { method: type.toUpperCase(), headers };
    if (type === ApiClientPetitionTypes.put) {
      init.body = jsonText(params);
    } else if (type === ApiClientPetitionTypes.post) {
      // fetch writes the multipart content type with its boundary itself.
      delete headers['content-type'];
      init.body = await buildFormData(multipartParts(params));
    }

    const log = this._log;
    log.log(`${init.method} ${url}`);
    let response: Response;
    try {
      // Progress is followed only for a FormData body, so an `upload` given with a GET, PUT or
      // DELETE has no effect.
      response = upload !== undefined && init.body instanceof FormData
        ? await this._sendWithProgress(url, init, upload)
        : await this._fetch(url, init);
    } catch (error) {
      // Has to come before the wrapping below, or a stopped upload would look like a lost
      // connection to the caller.
      if (error instanceof RequestCancelledException) {
        log.log(`${init.method} ${url} cancelled`);
        throw error;
      }
      log.error(`${init.method} ${url} failed`, error);
      throw new SocketException(error);
    }
    log.log(`${init.method} ${url} -> ${response.status}`);

    // Other 2xx statuses count as failures too: a 204 ends as a ServerException.
    if (ApiClient._validResponseHttpCodes.includes(response.status)) return this._handleValidResponse(response);
    return this._handleInvalidResponse(response);
  }

  private _address(path: string, query: PetitionParams): string {
    const scheme = this.scheme === 'https' ? 'https' : 'http';
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) search.append(key, valueText(value));
    }
    const queryText = search.toString();
    return `${scheme}://${this.host}${this.basePath}/${path}${queryText ? `?${queryText}` : ''}`;
  }

  private _generateHeaders(authRequired: boolean): Record<string, string> {
    // The lower-case `content-type` key matters: performPetition deletes it by that exact spelling
    // for a POST.
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
      'X-App-Version': appVersion(),
    };
    // A request without authentication never asks for the token; a null or empty token leaves the
    // header out and the request still goes.
    const token = authRequired ? this._token() : null;
    if (token) headers.authorization = `Bearer ${token}`;
    return headers;
  }

  private async _handleValidResponse(response: Response): Promise<ApiResponse> {
    let bytes: Uint8Array;
    // The connection can still drop after the status has arrived, so reading the body has its own
    // guard. Parsing stays outside it, which keeps a malformed body a DecodingException.
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new SocketException(error);
    }
    const envelope = ApiResponse.fromJson(parseJsonBody(bytes, response.headers.get('content-type')));
    // Data wins over an error when both are present, and only undefined counts as absent, so null
    // data is a success.
    if (envelope.data !== undefined) return envelope;
    if (envelope.error === undefined) throw new ApiException('Error desconocido', 0);

    const error = asObject(envelope.error, '"error"');
    // Code 1 carries messages per form field. The comparison is strict: the number 1 matches, the
    // text "1" does not.
    if (error.errorCode === 1) {
      throw new FormException(readText(error.message, '"error.message"'), readFormErrors(error.data));
    }
    // An error code that is not a whole number throws NumberFormatException here, in place of the
    // ApiException.
    throw new ApiException(valueText(error.message), parseDecimalInteger(valueText(error.errorCode)));
  }

  private async _handleInvalidResponse(response: Response): Promise<never> {
    const status = response.status;
    const target = NAVIGATING_STATUSES[status];
    // Navigation does not end the request: on a 401 the stack is replaced first, then the caller
    // still gets a ServerException with 401.
    if (target) this._replaceStack(target);
    if (status === 429) throw new ApiException(await limitMessage(response), 429);
    throw new ServerException(status);
  }
}

const LIMIT_MESSAGE = 'Demasiadas peticiones. Inténtalo en un momento.';

/** The backend says which limit was reached and for how long; an answer without a text gets ours. */
async function limitMessage(response: Response): Promise<string> {
  // Never rejects: an unreadable body, invalid JSON, or a missing or blank message all give the
  // fixed text, so a 429 stays an ApiException.
  try {
    const body = JSON.parse(await response.text()) as { error?: { message?: unknown } } | null;
    const message = body?.error?.message;
    return typeof message === 'string' && message.trim() !== '' ? message : LIMIT_MESSAGE;
  } catch {
    return LIMIT_MESSAGE;
  }
}

function asObject(value: unknown, what: string): Record<string, unknown> {
  // `typeof` says 'object' for null and arrays as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodingException(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

function readText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new DecodingException(`${what} is not a text`);
  return value;
}

/**
 * One malformed entry fails the whole answer. An empty object, or an empty list for a field, is
 * accepted.
 */
function readFormErrors(value: unknown): FormErrors {
  const errors: FormErrors = {};
  for (const [field, messages] of Object.entries(asObject(value, '"error.data"'))) {
    if (!Array.isArray(messages) || !messages.every((m) => typeof m === 'string')) {
      throw new DecodingException(`"error.data.${field}" is not a list of texts`);
    }
    errors[field] = [...messages];
  }
  return errors;
}

/**
 * Accepts surrounding spaces and a sign: " -12 " gives -12, while "1.5", "0x1F" and "" throw with
 * the untrimmed text.
 */
function parseDecimalInteger(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new NumberFormatException(text);
  return Number(trimmed);
}
