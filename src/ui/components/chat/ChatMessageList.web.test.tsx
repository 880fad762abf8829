import { act, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { installFakeResizeObserver } from '../../../testing/fakeResizeObserver';
import type { ChatMessage } from './chatMessage';
import { ChatMessageList } from './ChatMessageList';
import { CHAT_LIST_PADDING } from './ChatMessageList.types';
import { conversationRows } from './conversationRows';

const sizes = installFakeResizeObserver();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const VIEWPORT = 600;
const ROW = 40;
const ME = { id: '5', firstName: 'Ana' };
const OTHER = { id: '21', firstName: 'Sol' };
// 200 messages an hour apart, newest first: each one is a message and a date header.
const messages: ChatMessage[] = Array.from({ length: 200 }, (_, index) => {
  const id = 200 - index;
  return { id: String(id), author: id % 2 === 0 ? ME : OTHER, text: `Mensaje ${id}`, createdAt: id * 3_600_000, type: 'text', status: 'seen' };
});
const rows = conversationRows(messages, ME.id);

const noPicture = () => null;

function renderList(avatarBuilder: (authorId: string) => ReactElement | null = noPicture, onNearOldest = jest.fn()) {
  const { rerender } = render(
    <ChatMessageList rows={rows} bubbleBuilder={(child) => child} avatarBuilder={avatarBuilder} onNearOldest={onNearOldest} />,
  );
  const showRows = (next: typeof rows) =>
    act(() =>
      rerender(<ChatMessageList rows={next} bubbleBuilder={(child) => child} avatarBuilder={avatarBuilder} onNearOldest={onNearOldest} />),
    );
  const box = screen.getByTestId('chat-list');
  // The box is laid out bottom up: it counts its scroll position up from the newest message, below zero.
  let scrollTop = 0;
  Object.defineProperty(box, 'scrollTop', {
    get: () => scrollTop,
    set: (value: number) => {
      scrollTop = value;
    },
  });
  const content = box.firstElementChild as HTMLElement;
  return { box, content, showRows, onNearOldest, slots: () => [...content.children] as HTMLElement[] };
}

/** The room with messages laid in front of message 200, a minute apart: each joins the last group. */
function withArrived(...arrived: { id: number; author: typeof ME }[]) {
  const newest = arrived
    .map(({ id, author }, index): ChatMessage => ({
      id: String(id),
      author,
      text: `Mensaje ${id}`,
      createdAt: 200 * 3_600_000 + (index + 1) * 30_000,
      type: 'text',
      status: 'seen',
    }))
    .reverse();
  return conversationRows([...newest, ...messages], ME.id, rows);
}

/** The browser's layout: the box its size, every row its height (40, or `heights` by message id). */
function layOut(box: Element, heights: Record<string, number> = {}) {
  act(() =>
    sizes.report((target) => {
      if (target === box) return { width: 390, height: VIEWPORT };
      const id = target.querySelector('[data-testid^="chat-message-"]')?.getAttribute('data-testid')?.slice('chat-message-'.length);
      return { width: 390, height: (id && heights[id]) || ROW };
    }),
  );
}

/** Scrolls the box and lets the window follow, a few rows a frame. */
function scrollUpTo(box: HTMLElement, scrolledUp: number) {
  act(() => {
    box.scrollTop = -scrolledUp;
    box.dispatchEvent(new Event('scroll'));
  });
  for (let frame = 0; frame < 30; frame += 1) act(() => jest.advanceTimersByTime(16));
}

/** How far up from the content's bottom a message's slot stands. */
const placeOf = (id: string) => {
  const slot = screen.getByTestId(`chat-message-${id}`).parentElement as HTMLElement;
  return -Number(/translateY\((-?[\d.]+)px\)/.exec(slot.style.transform)?.[1]) || 0;
};

describe('the conversation list on the web', () => {
  it('opens at the newest message, the rows stacked up from the bottom on their measured heights', () => {
    const { box, slots } = renderList();
    layOut(box, { '200': 70 });
    expect(placeOf('200')).toBe(0);
    // Above the newest message stands its date header, then the one before.
    expect(placeOf('199')).toBe(70 + ROW);
    expect(slots().length).toBeLessThan(rows.length / 4);
  });

  it('hands the slots scrolled past to the older rows coming into view instead of building new ones', () => {
    const { box, content, slots } = renderList();
    layOut(box);
    const before = slots();
    // A wheel's steps, each drawing the rows it brings near before the next.
    for (let step = 1; step <= 10; step += 1) {
      scrollUpTo(box, step * 10 * ROW);
      layOut(box);
    }
    expect(slots()).toEqual(before);
    expect(screen.queryByTestId('chat-message-200')).toBeNull();
    // Row 100 up from the bottom is message 150 (each message has its header above it).
    expect(placeOf('150')).toBe(100 * ROW);

    for (let step = 11; step * 10 < rows.length; step += 1) {
      scrollUpTo(box, step * 10 * ROW);
      layOut(box);
    }
    expect(slots()).toEqual(before);
    expect(placeOf('1')).toBe((rows.length - 2) * ROW);
    // With the oldest row drawn, the content ends at it: nothing to scroll to beyond.
    expect(parseFloat(content.style.height)).toBeCloseTo(rows.length * ROW + 2 * CHAT_LIST_PADDING);
  });

  it('keeps the visible rows in place when a row under them turns out higher than estimated', () => {
    const { box, content } = renderList();
    layOut(box);
    scrollUpTo(box, 20 * ROW);
    layOut(box);
    const visible = placeOf('189');
    const height = content.style.height;

    // Message 192 sits under the visible part, message 180 above it.
    layOut(box, { '192': ROW + 30, '180': ROW + 50 });
    expect(box.scrollTop).toBe(-(20 * ROW + 30));
    expect(placeOf('189') - -box.scrollTop).toBe(visible - 20 * ROW);
    // Far from the oldest row, the content's height (and with it the page's layout) stays as it was.
    expect(content.style.height).toBe(height);
  });

  it.each([
    // Message 199 is the other person's, drawn near the newest.
    ['keeps it on the picture while its slot still draws that message', 2 * ROW, 'picture'],
    ['hands it to the list once its slot is handed an older message', 120 * ROW, 'list'],
  ])('with the keyboard focus on a picture, scrolling %s', (_case, scrolledUp, holder) => {
    const { box } = renderList(() => <button type="button" aria-label="Ver perfil" />);
    layOut(box);
    const picture = within(screen.getByTestId('chat-message-199')).getByRole('button');
    act(() => picture.focus());

    scrollUpTo(box, scrolledUp);
    layOut(box);
    expect(document.activeElement).toBe(holder === 'picture' ? picture : box);
  });

  it('shows a message arriving to a reader at the newest, drawing only the new row and the one it joins', () => {
    const { box, showRows, slots } = renderList();
    layOut(box);
    const texts = () => new Map(slots().map((slot) => [slot, slot.textContent]));
    const before = texts();
    showRows(withArrived({ id: 201, author: ME }));
    layOut(box);
    expect(box.scrollTop).toBe(0);
    expect(placeOf('201')).toBe(0);
    expect(screen.queryByRole('button', { name: 'Nuevos mensajes' })).toBeNull();
    const changed = [...texts()].filter(([slot, text]) => before.get(slot) !== text);
    expect(changed).toHaveLength(1);
  });

  it('keeps a reader scrolled up on the rows they read, and takes them to the newest from "Nuevos mensajes"', () => {
    const { box, showRows } = renderList();
    layOut(box);
    scrollUpTo(box, 30 * ROW);
    layOut(box);
    const onScreen = placeOf('185') + box.scrollTop;

    // One at a time: the second joins the first's group, which loses its nip and gets lower.
    showRows(withArrived({ id: 201, author: OTHER }));
    layOut(box);
    expect(placeOf('185') + box.scrollTop).toBe(onScreen);
    showRows(withArrived({ id: 201, author: OTHER }, { id: 202, author: OTHER }));
    layOut(box);
    expect(placeOf('185') + box.scrollTop).toBe(onScreen);
    const button = screen.getByRole('button', { name: 'Nuevos mensajes' });

    act(() => button.click());
    for (let frame = 0; frame < 30; frame += 1) act(() => jest.advanceTimersByTime(16));
    layOut(box);
    expect(box.scrollTop).toBe(0);
    expect(placeOf('202')).toBe(0);
    expect(screen.queryByRole('button', { name: 'Nuevos mensajes' })).toBeNull();
  });

  it('takes a reader scrolled up to the newest when the message is their own', () => {
    const { box, showRows } = renderList();
    layOut(box);
    scrollUpTo(box, 30 * ROW);
    showRows(withArrived({ id: 201, author: ME }));
    for (let frame = 0; frame < 30; frame += 1) act(() => jest.advanceTimersByTime(16));
    layOut(box);
    expect(box.scrollTop).toBe(0);
    expect(screen.getByTestId('chat-message-201')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nuevos mensajes' })).toBeNull();
  });

  it('asks for older messages only once less than 500 px are left above the visible part', () => {
    const { box, onNearOldest } = renderList();
    layOut(box);
    // Once every row has been drawn and measured, the content's height is known to the pixel.
    for (let step = 1; step * 10 < rows.length; step += 1) {
      scrollUpTo(box, step * 10 * ROW);
      layOut(box);
    }
    scrollUpTo(box, 0);
    onNearOldest.mockClear();
    const top = rows.length * ROW + 2 * CHAT_LIST_PADDING - VIEWPORT;
    scrollUpTo(box, top - 520);
    expect(onNearOldest).not.toHaveBeenCalled();
    scrollUpTo(box, top - 480);
    expect(onNearOldest).toHaveBeenCalled();
  });
});
