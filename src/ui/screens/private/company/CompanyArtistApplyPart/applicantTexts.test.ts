/*
 * Checks the card's lines and the shared text for artists built with chosen ability groups.
 */
import { makeArtist } from '../../../../../testing/fixtures';
import { applicantShareText, applicantTexts } from './applicantTexts';

/**
 * Ability ids follow from the type and the position: `group(2, ['Inglés', 'Francés'])` gives 200
 * and 201.
 */
const group = (typeId: number, names: string[]) => ({
  type: { id: typeId, name: `Grupo ${typeId}` },
  abilities: names.map((name, i) => ({ id: typeId * 100 + i, name })),
});

describe('applicant card texts', () => {
  // A fixed day keeps the expected age from changing with the calendar: born on 1 May 1995, the
  // artist is 30 on 1 June 2025.
  const now = new Date('2025-06-01T12:00:00Z');
  it('writes the place, the languages of type 2, the name with the age and the first three specialities of type 1', () => {
    const artist = makeArtist({
      name: 'Lucía Gómez',
      birthdate: '1995-05-01',
      abilities: [group(1, ['Baile', 'Canto', 'Drama', 'Comedia', 'Mimo']), group(2, ['Inglés', 'Francés']), group(3, ['Natación'])],
    });
    expect(applicantTexts(artist, now)).toEqual({
      place: 'Madrid, España',
      languages: 'Inglés, Francés',
      nameAndAge: 'Lucía Gómez 30',
      specialities: ['Baile', 'Canto', 'Drama'],
    });
  });

  it('leaves out the languages and the chips of an artist without those groups', () => {
    // Type 3 feeds neither line, so a group being present is not enough to fill one.
    const texts = applicantTexts(makeArtist({ abilities: [group(3, ['Natación'])] }), now);
    expect(texts.languages).toBeUndefined();
    expect(texts.specialities).toEqual([]);
  });

  it('shares the profile with its link', () => {
    expect(applicantShareText({ id: 42 }, 'https://app.example')).toBe('Mira este perfil https://app.example/artist/42');
  });
});
