import { buildSettings } from '../../../../../configs/buildSettings';
import type { Artist } from '../../../../../models/Artist';
import { calendarAge } from '../../../../../utils/calendarAge';

const LANGUAGES_TYPE_ID = 2;
const SPECIALITIES_TYPE_ID = 1;
const SHOWN_SPECIALITIES = 3;

function abilityNames(artist: Artist, typeId: number): string[] {
  return (artist.abilities ?? []).filter((group) => group.type.id === typeId).flatMap((group) => group.abilities.map((a) => a.name));
}

/** What the card writes of one applicant. Lines an artist has no data for are absent. */
export function applicantTexts(artist: Artist, now: Date = new Date()) {
  const languages = abilityNames(artist, LANGUAGES_TYPE_ID);
  return {
    place: `${artist.residenceLocation.name}, ${artist.residenceLocation.country}`,
    languages: languages.length > 0 ? languages.join(', ') : undefined,
    nameAndAge: `${artist.name} ${calendarAge(artist.birthdate.date, now)}`,
    specialities: abilityNames(artist, SPECIALITIES_TYPE_ID).slice(0, SHOWN_SPECIALITIES),
  };
}

/** The text shared for an applicant, with the web app's link to the profile. */
export function applicantShareText(artist: Pick<Artist, 'id'>, webAppUrl = buildSettings.webAppUrl): string {
  return `Mira este perfil ${webAppUrl}/artist/${artist.id}`;
}
