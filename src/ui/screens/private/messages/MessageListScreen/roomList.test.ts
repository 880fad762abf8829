/*
 * Drives a `RoomList` by hand: every request it makes gets its own pending promise, so a test
 * decides when the answer comes and whether it fails. `answers` fills in request order, so
 * `answers[0]` exists only after `start()` has been called. The load is awaited after its answer
 * is settled, because the rooms reach the state only then. Results are read from `getSnapshot()`
 * and from the mocks passed in as dependencies.
 */
import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Room } from '../../../../../models/Room';
import { makeRoom, page } from '../../../../../testing/chatFixtures';
import { deferred } from '../../../../../testing/deferred';
import { ApiException } from '../../../../../utils/exceptions';
import { RoomList } from './roomList';

function setUp() {
  const answers: ReturnType<typeof deferred<Paginated<Room>>>[] = [];
  // The unused parameter gives the mock its call type, which the retry test needs to read the
  // recorded params back.
  const getRooms = jest.fn((_params: { page?: number }) => {
    const answer = deferred<Paginated<Room>>();
    answers.push(answer);
    return answer.promise;
  });
  const handleError = jest.fn();
  const updateUnreadMessages = jest.fn();
  const list = new RoomList({ getRooms, handleError, updateUnreadMessages });
  return { list, getRooms, answers, handleError, updateUnreadMessages };
}

/**
 * The casting id differs from the room id (room 2 gets casting 102), so a mix-up of the two would
 * show.
 */
const casting = (id: number, unread = false) => makeRoom({ id, casting_id: 100 + id, has_unread_messages: unread });
const direct = (id: number, unread = false) => makeRoom({ id, casting_id: null, has_unread_messages: unread });

describe('RoomList', () => {
  it('asks for page 1 without a page number, then the next page, one request at a time, and nothing after the last', async () => {
    const { list, getRooms, answers } = setUp();
    const first = list.start();
    expect(getRooms).toHaveBeenLastCalledWith({});
    // The skipped call must already be resolved to win this race, as it stands first. Were the
    // running load returned instead, 'running' would win and the test would fail rather than hang.
    expect(await Promise.race([list._getRooms(), Promise.resolve('running')])).toBe(false);
    answers[0].resolve(page([casting(1)], 1, 2));
    await first;
    expect(list.getSnapshot().firstPageLoaded).toBe(true);

    const second = list._getRooms();
    expect(await list._getRooms()).toBe(false);
    expect(getRooms).toHaveBeenLastCalledWith({ page: 2 });
    answers[1].resolve(page([direct(2)], 2, 2));
    await second;

    // Page 2 of 2 makes `currentPage` equal `lastPage`, so this call resolves to false without a
    // request.
    expect(await list._getRooms()).toBe(false);
    expect(getRooms).toHaveBeenCalledTimes(2);
  });

  it('splits the rooms into casting and direct rooms in the order received', async () => {
    const { list, answers } = setUp();
    const load = list.start();
    answers[0].resolve(page([direct(1), casting(2), direct(3), casting(4)], 1, 1));
    await load;
    const { castingRooms, directRooms } = list.getSnapshot();
    expect(castingRooms.map((r) => r.id)).toEqual([2, 4]);
    expect(directRooms.map((r) => r.id)).toEqual([1, 3]);
  });

  it('a failed page is shown, keeps the rooms and is asked for again by the next scroll', async () => {
    const { list, getRooms, answers, handleError } = setUp();
    const load = list.start();
    answers[0].resolve(page([casting(1)], 1, 3));
    await load;
    const failing = list._getRooms();
    const error = new ApiException('Fallo', 500);
    answers[1].reject(error);
    // Awaiting the failed load also waits for its `finally`, which clears `_running`; without that
    // the next call would be skipped.
    await failing;
    expect(handleError).toHaveBeenCalledWith(error);
    expect(list.getSnapshot().castingRooms).toHaveLength(1);
    // This third request gets no answer, so awaiting it would hang; only its params matter. The
    // failure left `_lastPage` at 1, hence 1 + 1 = 2 is asked for again.
    void list._getRooms();
    expect(getRooms.mock.calls.map(([params]) => params)).toEqual([{}, { page: 2 }, { page: 2 }]);
  });

  it('a failed first load ends the wait with empty tabs', async () => {
    const { list, answers } = setUp();
    const load = list.start();
    answers[0].reject(new Error('offline'));
    await load;
    expect(list.getSnapshot()).toMatchObject({ firstPageLoaded: true, castingRooms: [], directRooms: [] });
  });

  it('clears the session flag only once no loaded room is unread', async () => {
    const { list, answers, updateUnreadMessages } = setUp();
    const load = list.start();
    const rooms = [casting(1, true), direct(2), direct(3, true)];
    answers[0].resolve(page(rooms, 1, 1));
    await load;
    // Rooms 1 and 3 start unread. Reading room 1 leaves one unread, reading room 2 changes
    // nothing, and reading room 3 brings the count to 0, which clears the flag.
    list.markRead(rooms[0]);
    list.markRead(rooms[1]);
    expect(updateUnreadMessages).not.toHaveBeenCalled();
    expect(list.getSnapshot().castingRooms[0].hasUnreadMessages).toBe(false);
    list.markRead(rooms[2]);
    expect(updateUnreadMessages).toHaveBeenCalledWith(false);
  });

  it('an answer that comes after the screen went changes nothing', async () => {
    const { list, answers, handleError } = setUp();
    const load = list.start();
    // With `_mounted` false, the late rejection skips both the error handler and the final update
    // that would set `firstPageLoaded`.
    list.dispose();
    answers[0].reject(new Error('late'));
    await load;
    expect(handleError).not.toHaveBeenCalled();
    expect(list.getSnapshot().firstPageLoaded).toBe(false);
  });

  it('a room with a new message goes to the top of its tab, once, also when a later page brings it again', async () => {
    const { list, answers } = setUp();
    const load = list.start();
    answers[0].resolve(page([casting(1), direct(2), casting(3), direct(4)], 1, 2));
    await load;
    // The single list behind both tabs goes from 1, 2, 3, 4 to 4, 1, 2, 3 and then, with the new
    // room 9, to 9, 4, 1, 2, 3. Splitting it gives 9, 1, 3 and 4, 2.
    list.roomArrived(direct(4, true).copyWith({ lastMessage: 'Nuevo' }));
    list.roomArrived(casting(9, true));
    const { castingRooms, directRooms } = list.getSnapshot();
    expect(castingRooms.map((r) => r.id)).toEqual([9, 1, 3]);
    expect(directRooms.map((r) => [r.id, r.lastMessage, r.hasUnreadMessages])).toEqual([
      [4, 'Nuevo', true],
      [2, 'Hola', false],
    ]);
    expect(list.unreadCount).toBe(2);

    const next = list._getRooms();
    // Room 2 was pushed down onto page 2 and comes again; its id is already loaded, so only room 5
    // is appended.
    answers[1].resolve(page([direct(2), casting(5)], 2, 2));
    await next;
    expect(list.getSnapshot().castingRooms.map((r) => r.id)).toEqual([9, 1, 3, 5]);
    expect(list.getSnapshot().directRooms.map((r) => r.id)).toEqual([4, 2]);
  });

  it('reads the first page again in front of the rooms loaded, and keeps them all when that read fails', async () => {
    const { list, answers, handleError } = setUp();
    const load = list.start();
    answers[0].resolve(page([casting(1), direct(2), casting(3)], 1, 2));
    await load;
    const again = list.refreshFirstPage();
    // Rooms 2, 7 and 1 are taken from this answer and only room 3 is kept from before, giving 2,
    // 7, 1, 3. Room 2 also takes over its new unread mark.
    answers[1].resolve(page([direct(2, true), casting(7, true), casting(1)], 1, 2));
    await again;
    expect(list.getSnapshot().castingRooms.map((r) => r.id)).toEqual([7, 1, 3]);
    expect(list.getSnapshot().directRooms.map((r) => [r.id, r.hasUnreadMessages])).toEqual([[2, true]]);

    const failed = list.refreshFirstPage();
    answers[2].reject(new ApiException('Sin conexión.', 0));
    await failed;
    expect(list.getSnapshot().castingRooms.map((r) => r.id)).toEqual([7, 1, 3]);
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
