import type { ApiClient } from '../apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../apiClient/ApiClientPetitionTypes';
import { Room } from '../../models/Room';

export class ApiProviderRooms {
  constructor(private readonly client: ApiClient) {}

  /** Opens (or reopens) the conversation with the artist whose account is `artist_user_id`. */
  createRoom = async (params: { readonly artist_user_id: number }): Promise<Room> =>
    Room.fromJson(
      (await this.client.performPetition('users/rooms', { type: ApiClientPetitionTypes.post, params })).data,
    );
}
