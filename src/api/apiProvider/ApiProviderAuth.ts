import type { ApiClient } from '../apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../apiClient/ApiClientPetitionTypes';
import { User } from '../../models/User';
import { dataBoolean, dataObject } from './readData';
import type { JsonObject } from './readData';

/** The device description, every key k as `device_info[k]`, plus `device_info[fcm_token]` when known. */
export type DeviceInfoParams = { readonly [key: `device_info[${string}]`]: unknown };

export type LoginParams = { readonly email: string; readonly password: string } & DeviceInfoParams;

export type RegisterParams = {
  readonly email: string;
  readonly password: string;
  readonly password_confirmation: string;
  /** 1 for a company account; left out for artists. */
  readonly is_company?: 1;
} & DeviceInfoParams;

export type PasswordResetParams = {
  readonly email: string;
  readonly code: string;
  readonly password: string;
  readonly password_confirmation: string;
};

const post = ApiClientPetitionTypes.post;

export class ApiProviderAuth {
  constructor(private readonly client: ApiClient) {}

  /** The answer holds the session's "token". */
  performLogin = async (params: LoginParams): Promise<JsonObject> =>
    dataObject(await this.client.performPetition('auth/login', { type: post, params, authRequired: false }));

  /** The answer holds the new account's "token". */
  performRegister = async (params: RegisterParams): Promise<JsonObject> =>
    dataObject(await this.client.performPetition('auth/register', { type: post, params, authRequired: false }));

  getCurrentUser = async (): Promise<User> => User.fromJson((await this.client.performPetition('auth/me')).data);

  /** True when a reset code was e-mailed. */
  genereatePasswordResetCode = async (params: { readonly email: string }): Promise<boolean> =>
    dataBoolean(await this.client.performPetition('password-reset/email', { type: post, params, authRequired: false }));

  /** True when the password was changed. */
  resetPassword = async (params: PasswordResetParams): Promise<boolean> =>
    dataBoolean(await this.client.performPetition('password-reset/reset', { type: post, params, authRequired: false }));
}
