import { ApiClient } from '../apiClient/ApiClient';
import { ApiProviderArtists } from './ApiProviderArtists';
import { ApiProviderAuth } from './ApiProviderAuth';
import { ApiProviderCastings } from './ApiProviderCastings';
import { ApiProviderCompanies } from './ApiProviderCompanies';
import { ApiProviderRooms } from './ApiProviderRooms';
import { ApiProviderUsers } from './ApiProviderUsers';

/**
 * The backend's operations, grouped by domain. Every operation is a bound function, so paged
 * reads can be handed to a list as they are (`provider.castings.getCastings`).
 */
export class ApiProvider {
  private static _instance: ApiProvider | undefined;

  readonly auth: ApiProviderAuth;
  readonly users: ApiProviderUsers;
  readonly rooms: ApiProviderRooms;
  readonly artists: ApiProviderArtists;
  readonly castings: ApiProviderCastings;
  readonly companies: ApiProviderCompanies;

  constructor(readonly client: ApiClient) {
    this.auth = new ApiProviderAuth(client);
    this.users = new ApiProviderUsers(client);
    this.rooms = new ApiProviderRooms(client);
    this.artists = new ApiProviderArtists(client);
    this.castings = new ApiProviderCastings(client);
    this.companies = new ApiProviderCompanies(client);
  }

  /** The process-wide provider over the process-wide client. */
  static get _provider(): ApiProvider {
    ApiProvider._instance ??= new ApiProvider(ApiClient._client);
    return ApiProvider._instance;
  }
}
