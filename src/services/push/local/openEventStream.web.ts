/*
 * Reads a fetch response chunk by chunk, carries the unfinished text over to the next chunk and
 * passes on each event once it is whole.
 */
import { readServerSentEvents, type ServerSentEvent } from './serverSentEvents';

/** Reads a server-sent event stream with the session's bearer token, which EventSource cannot send. */
export async function openEventStream(
  url: string,
  bearer: string,
  onEvent: (event: ServerSentEvent) => void,
  signal: AbortSignal,
): Promise<void> {
  const response = await fetch(url, { headers: { authorization: `Bearer ${bearer}`, accept: 'text/event-stream' }, signal });
  // The content type is checked too, since an ordinary page with status 200 would otherwise be
  // read as a stream.
  if (!response.ok || !response.body || !response.headers.get('content-type')?.startsWith('text/event-stream')) {
    throw new Error(`Push stream refused (${response.status})`);
  }
  const reader = response.body.getReader();
  // With stream: true below, the decoder holds back a character whose bytes are split between
  // chunks.
  const decoder = new TextDecoder();
  let pending = '';
  for (;;) {
    const { done, value } = await reader.read();
    // A normal end resolves, and an event still unfinished in pending is dropped.
    if (done) return;
    const { events, rest } = readServerSentEvents(pending + decoder.decode(value, { stream: true }));
    pending = rest;
    events.forEach(onEvent);
  }
}
