/*
 * Flattens a stored artist into the plain values the profile form starts from, with each
 * enumeration member reduced to its id. The keys are the field names that `artistFormRequest`
 * later reads, so renaming one here silently drops it from the request.
 */
import type { Artist } from '../../../../../models/Artist';
import type { FormValues } from '../../../../components/forms/validators';

/**
 * A missing member gives null; an id of 0 is kept, since `??` replaces only null and undefined.
 */
const idOf = (member: { id: number } | undefined) => member?.id ?? null;

/** The form's values when an artist edits the stored profile; a new profile starts empty. */
export function artistInitialValues(artist: Artist | undefined): FormValues {
  if (artist === undefined) return {};
  // Abilities and extra details are absent on purpose of this object's shape:
  // `useArtistOnboarding` hands them out as preselected id lists.
  return {
    name: artist.name,
    username: artist.username,
    type: artist.type.id,
    birthdate: artist.birthdate.date,
    birth_location: artist.birthLocation,
    residence_location: artist.residenceLocation,
    profile_picture: artist.profilePicture,
    trait: idOf(artist.trait),
    body_type: idOf(artist.bodyType),
    shirt_size: idOf(artist.shirtSize),
    hair_length: idOf(artist.hairLength),
    hair_type: idOf(artist.hairType),
    hair_color: idOf(artist.hairColor),
    eyes_color: idOf(artist.eyesColor),
    beard: idOf(artist.beard),
    height: artist.height,
    pant_size: artist.pantSize,
    shoes_size: artist.shoesSize,
    experience: artist.experience ?? '',
  };
}
