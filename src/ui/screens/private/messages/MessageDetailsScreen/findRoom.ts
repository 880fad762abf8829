import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Room } from '../../../../../models/Room';

// A backend that never reports its last page must not keep the page busy forever.
const MOST_PAGES = 50;

/** Looks for a room by its id through the user's room pages; null when the user has no such room. */
export async function findRoom(
  roomId: number,
  getRooms: (params: { page?: number }) => Promise<Paginated<Room>>,
): Promise<Room | null> {
  for (let page = 1; page <= MOST_PAGES; page += 1) {
    const answer = await getRooms(page > 1 ? { page } : {});
    const room = answer.items.find((candidate) => candidate.id === roomId);
    if (room) return room;
    if (answer.currentPage === answer.lastPage || answer.items.length === 0) return null;
  }
  return null;
}
