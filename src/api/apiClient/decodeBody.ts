import { DecodingException } from '../../utils/exceptions';

type Charset = 'utf-8' | 'latin-1' | 'ascii';

const LATIN_1_NAMES = ['iso-8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'latin1', 'l1', 'iso-ir-100', 'ibm819', 'cp819', 'csisolatin1'];
const ASCII_NAMES = ['us-ascii', 'ascii', 'us', 'iso646-us', 'ansi_x3.4-1968', 'csascii'];

/**
 * The charset a body is decoded with. JSON's own encoding is UTF-8, so a content type that names
 * no charset (or one we do not know) is read as UTF-8; Latin-1 and ASCII only when named.
 */
export function charsetOf(contentType: string | null): Charset {
  const param = (contentType ?? '')
    .split(';')
    .slice(1)
    .map((p) => p.trim().split('='))
    .find(([name]) => name.trim().toLowerCase() === 'charset');
  const name = (param?.[1] ?? '').trim().replace(/^"(.*)"$/, '$1').toLowerCase();
  if (LATIN_1_NAMES.includes(name)) return 'latin-1';
  if (ASCII_NAMES.includes(name)) return 'ascii';
  return 'utf-8';
}

// The native runtime's TextDecoder knows only UTF-8, so the two single-byte charsets are mapped by
// hand; Latin-1 is the first 256 code points, exactly.
export function decodeText(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new DecodingException('The answer is not valid UTF-8');
    }
  }
  if (charset === 'ascii' && bytes.some((byte) => byte > 0x7f)) {
    throw new DecodingException('The answer is not valid ASCII');
  }
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** The JSON value of an answer body; malformed text fails as a DecodingException. */
export function parseJsonBody(bytes: Uint8Array, contentType: string | null): unknown {
  const text = decodeText(bytes, charsetOf(contentType));
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DecodingException('The answer is not valid JSON');
  }
}
