/*
 * Checks the functions that turn a casting into the Spanish texts and chips of its cards, without
 * rendering anything. Each case overrides a few fields of a fixture casting and compares the exact
 * result, using the real `translate` where a function needs one. The cases centre on missing
 * values, zeros and the chip limit.
 */
import { translate } from '../../../config/i18n/translate';
import { abilityGroup, castingFixture } from '../../../testing/cardFixture';
import {
  abilityChips,
  isPaidFormatted,
  languagesText,
  salaryText,
  shortDatesText,
  typesAndAgesFormatted,
} from './CardComponentTexts';

describe('types and ages', () => {
  it('names the translated types, then the ages', () => {
    expect(typesAndAgesFormatted(castingFixture(), translate)).toBe('Hombre, Mujer de 18 a 30 años');
  });

  it('gives only the ages for a casting without types', () => {
    // The leading space is expected: no types join to an empty string, and the template still puts
    // a space before "de".
    expect(typesAndAgesFormatted(castingFixture({ artist_type: undefined }), translate)).toBe(' de 18 a 30 años');
  });
});

describe('pay', () => {
  // The upper bound is tested first, so 0 to 1500.5 still reads as a range, while 100 to 0 falls
  // through to the single amount.
  it.each([
    ['a collaboration, whatever its salary', { is_payed: 0 }, 'Colaboración'],
    ['a range', { salary_from: 100, salary_to: 200 }, 'Remunerado, 100 – 200 €'],
    ['a range from nothing', { salary_from: 0, salary_to: 1500.5 }, 'Remunerado, 0 – 1500,5 €'],
    ['only a lower bound', { salary_from: 100, salary_to: 0 }, 'Remunerado, 100 €'],
    ['no salary at all', { salary_from: undefined, salary_to: undefined }, 'Remunerado'],
    ['zeros', { salary_from: 0, salary_to: 0 }, 'Remunerado'],
  ])('reads %s', (_, overrides, text) => {
    expect(isPaidFormatted(castingFixture(overrides), translate)).toBe(text);
  });

  // Spanish grouping starts at five digits, so 1500,5 has no dot and 25.000 has one. At most two
  // decimals are kept, which rounds 99.999 up to 100.
  it.each([
    [100, '100'],
    [1500.5, '1500,5'],
    [25000, '25.000'],
    [99.999, '100'],
  ])('writes %s as %s', (value, text) => {
    expect(salaryText(value)).toBe(text);
  });
});

describe('abilities and languages', () => {
  it('shows at most four chips and keeps the languages out of them', () => {
    const casting = castingFixture({
      abilities: [
        abilityGroup('Idiomas', 'Inglés', 'Francés'),
        abilityGroup('Baile', 'Salsa', 'Tango', 'Jazz'),
        abilityGroup('Música', 'Piano', 'Guitarra'),
      ],
    });
    // Dropping the languages leaves five names in group order; the cut at four loses Guitarra.
    expect(abilityChips(casting).map((chip) => chip.name)).toEqual(['Salsa', 'Tango', 'Jazz', 'Piano']);
    expect(languagesText(casting)).toBe('Inglés, Francés');
  });

  it('shows no chips and an empty language row without ability groups', () => {
    const casting = castingFixture({ abilities: undefined });
    expect(abilityChips(casting)).toEqual([]);
    // `languagesText` has no fallback of its own, so `casting.languages` must be an array even
    // when the casting has no ability groups.
    expect(languagesText(casting)).toBe('');
  });
});

it('writes the list card dates as day and month', () => {
  expect(shortDatesText(castingFixture())).toBe('03/07 al 10/07');
});
