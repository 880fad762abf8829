// Rooms and messages for chat tests, built through the real JSON readers.
import { Paginated } from '../api/apiClient/Paginated';
import { Message } from '../models/Message';
import { Room } from '../models/Room';
import { authorJson, roomJson } from './wireJson';

export function makeRoom(overrides: Record<string, unknown> = {}): Room {
  return Room.fromJson({ ...roomJson(), ...overrides });
}

/** A message of `authorId` at `createdAt` (ISO text). */
export function makeMessage(id: number, authorId: number, createdAt: string, text = `Mensaje ${id}`): Message {
  return Message.fromJson({
    id,
    user: { ...authorJson(), id: authorId },
    message: text,
    created_at: createdAt,
  });
}

export function page<T>(items: readonly T[], currentPage: number, lastPage: number): Paginated<T> {
  return new Paginated(items, currentPage, lastPage);
}
