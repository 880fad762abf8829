/*
 * Checks how an artist's attributes turn into display texts: the hair combinations first, then a
 * full profile and a sparse one. A fixed clock and two small translate functions are passed in, so
 * the results depend neither on the current day nor on the app's translation tables.
 */
import { makeArtist } from '../../../../../testing/fixtures';
import { calendarAge } from '../../../../../utils/calendarAge';
import { artistAttributeTexts, hairText } from './artistAttributeTexts';

/**
 * Months count from zero, so 11 is December.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
const names = (key: string) => key;
/**
 * A key without an entry comes back unchanged, which is why the full profile expects "Muscular"
 * and "Blue" beside "Tatuajes".
 */
const spanish = (key: string) => ({ Black: 'Negro', Straight: 'Liso', Long: 'Largo', Tattoos: 'Tatuajes', Glasses: 'Gafas' })[key] ?? key;

describe('hairText', () => {
  // The rows pin the trailing separator too: a colour without a length ends in " - ", while a
  // length alone has none.
  it.each([
    [{ hair_type: 1, hair_color: 1, hair_length: 4 }, 'Liso - Negro - Largo'],
    [{ hair_color: 1 }, 'Negro - '],
    [{ hair_type: 1 }, 'Liso - '],
    [{ hair_length: 4 }, 'Largo'],
    [{ hair_type: 1, hair_length: 4 }, 'Liso - Largo'],
    [{ hair_color: 1, hair_length: 4 }, 'Negro - Largo'],
  ])('%p reads %p', (hair, expected) => {
    expect(hairText(makeArtist(hair), spanish)).toBe(expected);
  });

  it('is left out when nothing of the hair is known', () => {
    expect(hairText(makeArtist(), spanish)).toBeUndefined();
  });
});

describe('artistAttributeTexts', () => {
  it('writes every line of a full profile', () => {
    const artist = makeArtist({
      birthdate: '1995-04-02',
      height: 180,
      body_type: 5,
      shirt_size: 6,
      pant_size: 42,
      shoes_size: 44,
      trait: 1,
      eyes_color: 2,
      other_details: [1, 4],
      birth_location: { country: 'Argentina', google_place_id: 'p-ba', name: 'Buenos Aires' },
    });
    // The age is expected from the same helper the code uses, so this proves the birthdate and
    // clock are passed on, not the age arithmetic.
    expect(artistAttributeTexts(artist, spanish, now)).toEqual({
      age: String(calendarAge(artist.birthdate.date, now)),
      height: '180cm',
      bodyType: 'Muscular',
      shirtSize: 'XL EU',
      pantSize: '42 EU',
      shoesSize: '44 EU',
      birthPlace: 'Buenos Aires, Argentina',
      trait: 'Caucasians',
      hair: undefined,
      eyesColor: 'Blue',
      otherDetails: 'Tatuajes / Gafas',
    });
  });

  it('leaves out what the profile does not have, and shows member names without a table', () => {
    const texts = artistAttributeTexts(makeArtist({ other_details: [] }), names, now);
    expect(texts).toMatchObject({ bodyType: undefined, shirtSize: undefined, trait: undefined, eyesColor: undefined, otherDetails: undefined });
    expect(texts.pantSize).toBe('38 EU');
  });
});
