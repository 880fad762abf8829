/*
 * Drives a `Conversation` through its public methods with requests that stay open until a test
 * answers them. That makes overlaps reproducible: a scroll, a push or a send can be placed exactly
 * between a request and its answer. `setUp` builds the conversation and a queue of waiting
 * requests, and `answer` and `fail` settle the oldest and let the follow-up work run. The tests
 * then look at the ids in the snapshot and at the page numbers still waiting.
 */
import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Message } from '../../../../../models/Message';
import { makeMessage, makeRoom, page } from '../../../../../testing/chatFixtures';
import { deferred } from '../../../../../testing/deferred';
import { ApiException } from '../../../../../utils/exceptions';
import { Conversation } from './conversation';

// The signed-in company is user 5; the artist Sol, user 21. Message n was written at minute n.
const at = (n: number) => new Date(Date.UTC(2024, 2, 1, 12, n)).toISOString();
/**
 * `range` gives odd numbers to Sol and even ones to the user: range(12, 11) is theirs for 11 and
 * mine for 12, newest first.
 */
const theirs = (n: number) => makeMessage(n, 21, at(n), `Suyo ${n}`);
const mine = (n: number) => makeMessage(n, 5, at(n), `Mío ${n}`);
/** Messages `from` down to `to`, newest first, alternating authors. */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => ((from - i) % 2 ? theirs : mine)(from - i));

function setUp() {
  // Requests not yet settled, oldest first. `answer` and `fail` take theirs off the front, so the
  // length tells how many are on their way right now.
  const answers: { page: number; answer: ReturnType<typeof deferred<Paginated<Message>>> }[] = [];
  const getMessages = jest.fn((params: { roomId: number; page: number }) => {
    const answer = deferred<Paginated<Message>>();
    answers.push({ page: params.page, answer });
    return answer.promise;
  });
  // Answers at once with id 99, above the ids the pages use, so a sent text cannot be mistaken for
  // one of theirs.
  const sendMessage = jest.fn(async (params: { room_id: number; message: string }) => makeMessage(99, 5, at(99), params.message));
  const handleError = jest.fn();
  const room = makeRoom({ id: 3 }) as ReturnType<typeof makeRoom> & { id: number };
  const conversation = new Conversation(room, { id: '5', firstName: 'Ana' }, {
    getMessages,
    sendMessage,
    handleError,
    // Used when the backend's answer carries no id; here it carries 99, so this value must not
    // turn up in `ids()`.
    newId: () => 'local-id',
    now: () => 0,
  });
  // Settles the oldest waiting request and returns after the conversation has dealt with it.
  // Throwing when none waits makes a request that was never sent fail at this spot instead of in a
  // later expectation.
  const answer = async (items: Message[], currentPage: number, lastPage: number) => {
    const next = answers.shift();
    if (!next) throw new Error('no request waits for an answer');
    next.answer.resolve(page(items, currentPage, lastPage));
    await flush();
  };
  // Rejects the oldest waiting request. Unlike `answer`, it passes silently when the queue is
  // empty.
  const fail = async () => {
    answers.shift()?.answer.reject(new ApiException('Sin conexión.', 0));
    await flush();
  };
  // Shown ids are strings, while `range` yields messages with numeric ids, hence the conversion
  // before comparing.
  const ids = () => conversation.getSnapshot().messages.map((message) => Number(message.id));
  return { conversation, getMessages, sendMessage, handleError, answers, answer, fail, ids };
}

/**
 * A timer runs after the pending promise callbacks, so the chain of awaits inside the
 * conversation, including the start of a next request, is through before a test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Conversation', () => {
  it('pages back through the whole history, one request at a time, until the last page', async () => {
    const { conversation, answers, answer, ids, getMessages } = setUp();
    conversation.start();
    await answer(range(90, 61), 1, 3);
    conversation.loadOlder();
    // The second call finds the first still running and returns, leaving page 2 as the sole
    // waiting request.
    conversation.loadOlder();
    expect(answers.map((a) => a.page)).toEqual([2]);
    expect(conversation.getSnapshot().loadingOlder).toBe(true);
    await answer(range(60, 31), 2, 3);
    conversation.loadOlder();
    await answer(range(30, 1), 3, 3);
    // Page 3 of 3 completed the history, so this call sends nothing and the count stays at three.
    conversation.loadOlder();
    expect(getMessages).toHaveBeenCalledTimes(3);
    expect(ids()).toEqual(range(90, 1).map((m) => m.id));
    expect(conversation.getSnapshot().loadingOlder).toBe(false);
  });

  it('asks for a failed page again at the next scroll, and keeps what it shows', async () => {
    const { conversation, answers, answer, fail, handleError, ids } = setUp();
    conversation.start();
    await answer(range(90, 61), 1, 3);
    conversation.loadOlder();
    await fail();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(ids()).toHaveLength(30);
    conversation.loadOlder();
    // The page counter moves on after a successful answer, so after the failure the next page is
    // still 2, not 3.
    expect(answers.map((a) => a.page)).toEqual([2]);
  });

  it('lays the newest page in front when a message comes, telling of the other person’s only', async () => {
    const { conversation, answer, ids } = setUp();
    conversation.start();
    await answer(range(10, 1), 1, 1);
    conversation.refreshNewest();
    // Message 10 is shown already and sits at index 2, so 12 and 11 go in front. Meeting it also
    // ends the read after one page, although the answer says there are two.
    await answer(range(12, 3), 1, 2);
    expect(ids()).toEqual(range(12, 1).map((m) => m.id));
    // Message 11 is Sol's, 12 the user's own from another device.
    expect(conversation.getSnapshot().arrived?.text).toBe('Suyo 11');

    conversation.refreshNewest();
    // The one added message, 13, is the user's own, so `arrived` keeps its earlier value.
    await answer([mine(13), ...range(12, 4)], 1, 2);
    expect(conversation.getSnapshot().arrived?.text).toBe('Suyo 11');
  });

  it('reads the newest page once more for pushes that come during a read, not once per push', async () => {
    const { conversation, answers, answer, ids } = setUp();
    conversation.start();
    await answer(range(10, 1), 1, 1);
    conversation.refreshNewest();
    conversation.refreshNewest();
    conversation.refreshNewest();
    // The first call sent this request; the other two just noted that another read is due.
    expect(answers).toHaveLength(1);
    await answer(range(11, 2), 1, 1);
    // The noted pushes share this single follow-up read, which started when the first one ended.
    expect(answers).toHaveLength(1);
    await answer(range(13, 4), 1, 1);
    expect(answers).toHaveLength(0);
    expect(ids()).toEqual(range(13, 1).map((m) => m.id));
  });

  it('reads newer pages back until they meet the shown messages after many came unheard', async () => {
    const { conversation, answers, answer, ids } = setUp();
    conversation.start();
    await answer(range(10, 1), 1, 1);
    conversation.refreshNewest();
    await answer(range(70, 41), 1, 3);
    // Messages 70 to 41 do not touch the shown 10 to 1. Laying them in front now would hide a gap,
    // so page 2 is read first.
    expect(answers.map((a) => a.page)).toEqual([2]);
    await answer(range(40, 11), 2, 3);
    expect(answers.map((a) => a.page)).toEqual([3]);
    // This page repeats the shown messages, which closes the gap. The three pages are laid in
    // together: 70 to 11 are added, and 10 to 1 stay as they were.
    await answer(range(10, 1), 3, 3);
    expect(ids()).toEqual(range(70, 1).map((m) => m.id));
  });

  it('shows a sent text under the backend’s id, once, however the newest page brings it too', async () => {
    const { conversation, answer, ids, sendMessage } = setUp();
    conversation.start();
    await answer(range(10, 1), 1, 1);
    // The read starts before the send and is answered after it, so message 99 is already shown
    // when the page brings it again. The merge compares with the list as it stands at that moment
    // and finds nothing new.
    conversation.refreshNewest();
    await conversation.handleSendPressed('Hola');
    expect(sendMessage).toHaveBeenCalledWith({ room_id: 3, message: 'Hola' });
    await answer([makeMessage(99, 5, at(99), 'Hola'), ...range(10, 2)], 1, 1);
    expect(ids()).toEqual([99, ...range(10, 1).map((m) => m.id)]);
  });

  it('a push during the first load reads the newest page after it', async () => {
    const { conversation, answers, answer, ids } = setUp();
    conversation.start();
    conversation.refreshNewest();
    // Nothing is loaded yet, so the push is remembered and no second request goes out beside the
    // first.
    expect(answers).toHaveLength(1);
    await answer(range(10, 1), 1, 1);
    // The first load has ended, and the remembered push now asks for page 1 again, not for older
    // history.
    expect(answers.map((a) => a.page)).toEqual([1]);
    await answer(range(11, 2), 1, 1);
    expect(ids()[0]).toBe(11);
  });
});
