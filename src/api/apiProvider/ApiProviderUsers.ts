/*
 * Covers the account's own requests: profile, conversations, media, reports, deletion and logout.
 * Each method makes one call on the shared ApiClient, then passes the answer to a model's fromJson
 * or to a readData helper, depending on whether the caller needs a model, a page, a plain object
 * or a boolean. No state is kept between calls, and errors are not caught, so callers handle
 * rejections.
 */
import type { ApiClient } from '../apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../apiClient/ApiClientPetitionTypes';
import type { Paginated } from '../apiClient/Paginated';
import type { UploadWatch } from '../apiClient/UploadWatch';
import type { PetitionParams } from '../apiClient/PetitionParams';
import type { UploadFile } from '../apiClient/UploadFile';
import { Message } from '../../models/Message';
import { Room } from '../../models/Room';
import { User } from '../../models/User';
import { segment, without } from './pathParams';
import { dataBoolean, dataObject, dataPage } from './readData';
import type { JsonObject } from './readData';

const { post } = ApiClientPetitionTypes;
/**
 * delete is a reserved word, so it cannot be destructured under its own name as post is.
 */
const del = ApiClientPetitionTypes.delete;

export type GetUserParams = { readonly user_id?: number | null } & PetitionParams;

/**
 * The object is sent as it is, so these key names are the names on the wire; renaming one changes
 * the request.
 */
export type ReportParams = {
  readonly reportable_id: number;
  readonly reportable_type: 'casting' | 'company' | 'artist';
  /** The reporter's words; absent when nothing was typed. */
  readonly comment?: string;
};

export class ApiProviderUsers {
  constructor(private readonly client: ApiClient) {}

  /** users/<user_id> when an id is given, else users with the map as the query. */
  getUser = async (params: GetUserParams = {}): Promise<User> => {
    // Only undefined and null count as no id; 0 would still ask for users/0. With user_id 5 the
    // request goes to users/5, and user_id is dropped from the query while the other keys stay.
    const id = params.user_id;
    const response =
      id === undefined || id === null
        ? await this.client.performPetition('users', { params })
        : await this.client.performPetition(`users/${segment(id)}`, { params: without(params, 'user_id') });
    return User.fromJson(response.data);
  };

  checkUnreadMessages = async (): Promise<boolean> =>
    dataBoolean(await this.client.performPetition('users/rooms/messages/unread'));

  /**
   * Room.fromJson is handed over as a bare function, so it must not depend on this; the same holds
   * for Message.fromJson below.
   */
  getRooms = async (params: { readonly page?: number } = {}): Promise<Paginated<Room>> =>
    dataPage(await this.client.performPetition('users/rooms', { params }), Room.fromJson);

  /**
   * roomId moves into the path and the rest stays as parameters: roomId 8 with page 2 asks for
   * users/rooms/8 with only page 2.
   */
  getMessages = async (params: { readonly roomId: number; readonly page?: number }): Promise<Paginated<Message>> =>
    dataPage(
      await this.client.performPetition(`users/rooms/${segment(params.roomId)}`, { params: without(params, 'roomId') }),
      Message.fromJson,
    );

  /**
   * Unlike in getMessages, the room stays among the parameters here, under the key room_id.
   */
  sendMessage = async (params: { readonly room_id: number; readonly message: string }): Promise<Message> =>
    Message.fromJson((await this.client.performPetition('users/rooms/messages', { type: post, params })).data);

  /** Adds a video by its external id and/or a cropped photo; the answer's "message" is shown. */
  postUserMedia = async (params: { readonly video_id?: string; readonly media?: UploadFile }, upload?: UploadWatch): Promise<JsonObject> =>
    dataObject(await this.client.performPetition('users/media', { type: post, params, upload }));

  // The backend removes a photo by its address through a POST; the trailing slash is its route.
  deleteArtistImage = async (params: { readonly image_url: string }): Promise<JsonObject> =>
    dataObject(await this.client.performPetition('users/media/images/', { type: post, params }));

  /**
   * The id travels in the path alone; no parameters are sent.
   */
  deleteArtistVideo = async (params: { readonly video_id: number }): Promise<JsonObject> =>
    dataObject(await this.client.performPetition(`users/media/videos/${segment(params.video_id)}`, { type: del }));

  reportUser = async (params: ReportParams): Promise<boolean> =>
    dataBoolean(await this.client.performPetition('reports', { type: post, params }));

  deleteUser = async (params: { readonly userId: number }): Promise<boolean> =>
    dataBoolean(await this.client.performPetition(`users/${segment(params.userId)}`, { type: del }));

  /** Drops this device's push token from the account. */
  deleteFcmDeviceToken = async (): Promise<boolean> =>
    dataBoolean(await this.client.performPetition('logout', { type: del }));
}
