import { buildSettings } from '../../../../configs/buildSettings';
import type { Artist } from '../../../../models/Artist';
import type { Casting } from '../../../../models/Casting';
import type { Company } from '../../../../models/Company';

/** The text shared for a casting, with the web app's link to its page. */
export function castingShareText(casting: Pick<Casting, 'id' | 'title'>, webAppUrl = buildSettings.webAppUrl): string {
  return `Mira el casting "${casting.title}": ${webAppUrl}/casting/${casting.id}`;
}

type Profile = { company: Pick<Company, 'id' | 'name'> } | { artist: Pick<Artist, 'name'> & { id: number } };

/** The text shared for an artist's or a company's profile, with the web app's link to it. */
export function profileShareText(profile: Profile, webAppUrl = buildSettings.webAppUrl): string {
  const [name, path] =
    'company' in profile
      ? [profile.company.name, `/company/${profile.company.id}`]
      : [profile.artist.name, `/artist/${profile.artist.id}`];
  return `Mira el perfil de "${name}": ${webAppUrl}${path}`;
}
