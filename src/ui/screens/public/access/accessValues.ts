import type { RouteTarget } from '../../../../app/routes';
import type { DeviceInfoParams } from '../../../../api/apiProvider/ApiProviderAuth';
import { UserTypes } from '../../../../models/enums/UserTypes';
import type { User } from '../../../../models/User';
import { DecodingException } from '../../../../utils/exceptions';
import type { FormValues } from '../../../components/forms/validators';
import type { DeviceDescription } from './deviceDescription';

/** A form value as the text the backend gets; an absent field is empty text. */
export function textValue(values: FormValues, name: string): string {
  const value = values[name];
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

/** Each entry of the device map under `device_info[name]`, and the push token when there is one. */
export function deviceParams({ deviceInfo, fcmToken }: DeviceDescription): DeviceInfoParams {
  const params: Record<`device_info[${string}]`, unknown> = {};
  for (const [name, value] of Object.entries(deviceInfo)) params[`device_info[${name}]`] = value;
  if (fcmToken) params['device_info[fcm_token]'] = fcmToken;
  return params;
}

/** The session token of a sign-in or sign-up answer. */
export function readToken(answer: unknown): string {
  const token = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).token : undefined;
  if (typeof token !== 'string' || token.length === 0) throw new DecodingException('"token" is not a text');
  return token;
}

/**
 * The page an account starts on: its profile editor until the profile is complete, then the page
 * of a link kept from before the sign-in, or its home.
 */
export function firstPageFor(user: User, takeKeptPage: () => RouteTarget | null = () => null): RouteTarget {
  const isArtist = user.type === UserTypes.artist;
  if (!user.isConfigured) {
    return isArtist
      ? { name: 'ArtistOnboarding', params: { mode: 'firstTime' } }
      : { name: 'CompanyOnboarding', params: { mode: 'firstTime' } };
  }
  return takeKeptPage() ?? (isArtist ? { name: 'CastingList' } : { name: 'CompanyHome' });
}
