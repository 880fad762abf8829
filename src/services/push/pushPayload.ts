/** What a push is about, decoded from its data part. */
export type PushPayload = { readonly code: string; readonly object: Readonly<Record<string, unknown>> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The push data of a tapped notification: a received push carries it under "data"; a decoded
 * notification payload may carry it under "data" or be it.
 */
export function pushDataOf(message: unknown): unknown {
  return isRecord(message) && isRecord(message.data) ? message.data : message;
}

/** Reads the push data's "id", a JSON text of {"code", "object"}; anything else is no push of ours. */
export function readPushPayload(data: unknown): PushPayload | null {
  if (!isRecord(data) || typeof data.id !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(data.id);
  } catch {
    return null;
  }
  if (!isRecord(decoded) || typeof decoded.code !== 'string') return null;
  const object = decoded.object;
  if (object !== undefined && object !== null && !isRecord(object)) return null;
  return { code: decoded.code, object: isRecord(object) ? object : {} };
}

/** The room of a "new_message" push (its "object" → "id", the room's JSON as the recipient sees it). */
export function pushedRoomJson(push: PushPayload): Readonly<Record<string, unknown>> | null {
  const room = push.code === 'new_message' ? push.object.id : undefined;
  return isRecord(room) ? room : null;
}

/** The id of the room a "new_message" push is about, if it names one. */
export function pushedRoomId(push: PushPayload): number | null {
  const id = pushedRoomJson(push)?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
