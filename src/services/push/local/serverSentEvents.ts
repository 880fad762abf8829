export type ServerSentEvent = { readonly event: string; readonly id?: string; readonly data: string };

/**
 * Splits the text received so far into whole events and the unfinished rest. Comment lines
 * (keep-alives) and fields other than event, id and data are skipped.
 */
export function readServerSentEvents(text: string): { events: ServerSentEvent[]; rest: string } {
  const blocks = text.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events: ServerSentEvent[] = [];
  for (const block of blocks) {
    let event = 'message';
    let id: string | undefined;
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.length === 0 || line.startsWith(':')) continue;
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
      if (field === 'event') event = value;
      else if (field === 'id') id = value;
      else if (field === 'data') data.push(value);
    }
    if (data.length > 0 || id !== undefined) events.push({ event, id, data: data.join('\n') });
  }
  return { events, rest };
}
