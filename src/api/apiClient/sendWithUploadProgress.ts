import { RequestCancelledException } from '../../utils/exceptions';
import type { UploadWatch } from './UploadWatch';

type XhrFactory = () => XMLHttpRequest;

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * Sends one request through XMLHttpRequest, whose upload events tell how much of the body went:
 * the browser's own on the web and React Native's networking on phones. Fetch gives neither
 * upload progress nor, on phones, a way to stop a body being sent. Resolves with the answer as
 * fetch would; a failed connection rejects with a TypeError, as fetch does.
 */
export function sendWithUploadProgress(
  url: string,
  init: RequestInit,
  watch: UploadWatch,
  createXhr: XhrFactory = () => new XMLHttpRequest(),
): Promise<Response> {
  return new Promise((resolve, reject) => {
    if (watch.signal.aborted) {
      reject(new RequestCancelledException());
      return;
    }
    const xhr = createXhr();
    const abort = () => xhr.abort();
    watch.signal.addEventListener('abort', abort);
    const settle = () => watch.signal.removeEventListener('abort', abort);

    xhr.open(init.method ?? 'POST', url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries((init.headers ?? {}) as Record<string, string>)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) watch.onProgress(event.loaded, event.total);
    };
    xhr.onload = () => {
      settle();
      const bodiless = xhr.status === 204 || xhr.status === 205 || xhr.status === 304;
      const body = !bodiless && xhr.response instanceof ArrayBuffer ? xhr.response : null;
      resolve(new Response(body, { status: xhr.status, headers: headersOf(xhr.getAllResponseHeaders()) }));
    };
    xhr.onerror = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    xhr.onabort = () => {
      settle();
      reject(new RequestCancelledException());
    };
    xhr.send(init.body as XMLHttpRequestBodyInit);
  });
}
