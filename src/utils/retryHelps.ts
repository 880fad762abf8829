import { ApiException, DecodingException, FormException, ServerException, SocketException } from './exceptions';

const TOO_MANY_REQUESTS = 429;
const REQUEST_TIMEOUT = 408;

/**
 * Whether asking again may give another answer: a lost connection, a server fault or a rate limit
 * may pass; a refusal ("no existe", not allowed) or an answer we cannot read stays as it is.
 */
export function retryHelps(error: unknown): boolean {
  if (error instanceof SocketException) return true;
  if (error instanceof ServerException) return error.code >= 500 || error.code === TOO_MANY_REQUESTS || error.code === REQUEST_TIMEOUT;
  if (error instanceof ApiException) return error.code === TOO_MANY_REQUESTS;
  if (error instanceof FormException || error instanceof DecodingException) return false;
  // Anything else broke on the way, not in the backend's answer.
  return true;
}
