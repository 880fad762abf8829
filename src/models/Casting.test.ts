/*
 * Pins down how a casting is read from JSON, written back and turned into Spanish texts for its
 * deadline, age and dates. The `casting` helper starts from one valid fixture and replaces just
 * the fields a case names, so a failed read can be put down to those fields. Texts that depend on
 * the time get a fixed `now`, which keeps the real clock out of the results.
 */
import { Casting } from './Casting';
import { DateTimeValue } from './DateTimeValue';
import { ArtistTypes } from './enums/ArtistTypes';
import { CastingTypes } from './enums/CastingTypes';
import { abilityJson, castingJson, without } from '../testing/wireJson';
import { readError } from '../testing/expectReadError';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Months count from zero: this is noon on 10 March 2024, local time.
 */
const now = new Date(2024, 2, 10, 12, 0, 0);

/**
 * The spread is shallow, so a change replaces a whole top-level field. A change to undefined keeps
 * the key but stands for a missing value.
 */
const casting = (changes: Record<string, unknown> = {}) => Casting.fromJson({ ...castingJson(), ...changes });
/**
 * Positive offsets lie after `now`, negative ones before it.
 */
const at = (offset: number) => DateTimeValue.fromDate(new Date(now.getTime() + offset)).toIsoString();

describe('Casting JSON', () => {
  // Comparing the serialised text also checks the key order, which toEqual would ignore.
  it('writes back what it read, in wire order', () => {
    const json = castingJson();
    expect(JSON.stringify(Casting.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // Absent optional fields are dropped rather than written as null. `images` is the exception: it
  // is read as an empty list and so still appears among the keys.
  it('leaves out what it does not have and reads absent images as empty', () => {
    const json = without(castingJson(), 'company', 'artist_type', 'abilities', 'salary_from', 'salary_to', 'images', 'created_at');
    expect(Object.keys(Casting.fromJson(json).toJson())).toEqual([
      'id',
      'title',
      'min_age',
      'max_age',
      'location',
      'start_date',
      'end_date',
      'deadline',
      'description',
      'is_payed',
      'total_matches',
      'images',
    ]);
    expect(Casting.fromJson({ ...json, images: null }).images).toEqual([]);
  });

  it.each([
    [0, CastingTypes.collaboration],
    [1, CastingTypes.paid],
  ])('reads is_payed %p', (id, member) => {
    expect(casting({ is_payed: id }).isPayed).toBe(member);
  });

  it('reads an integer salary as a number', () => {
    expect(casting({ salary_from: 1200 }).salaryFrom).toBe(1200);
  });

  it('reads the artist kinds wanted', () => {
    expect(casting().artistType?.map((kind) => kind.artistType)).toEqual([ArtistTypes.man, ArtistTypes.androgyn]);
  });

  // Values are not coerced: true is no payment id and "1200" is no salary. 30 February must fail
  // instead of rolling over into March, and a list item that is no object is reported with its
  // index.
  it.each([
    ['is_payed', { is_payed: 2 }],
    ['is_payed', { is_payed: true }],
    ['salary_from', { salary_from: '1200' }],
    ['total_matches', { total_matches: undefined }],
    ['deadline', { deadline: null }],
    ['start_date', { start_date: '2024-02-30' }],
    ['abilities', { abilities: {} }],
    ['artist_type[0]', { artist_type: [7] }],
  ])('fails on a bad %s', (key, change) => {
    expect(readError(() => casting(change))).toMatchObject({ entity: 'Casting', key });
  });

  // An item that is an object is read under its own entity name, so the error points to
  // CastingArtistType instead of an index in the casting's list.
  it('names the nested entity and key of a bad artist kind', () => {
    expect(readError(() => casting({ artist_type: [{ casting_id: 40, artist_type: 9 }] }))).toMatchObject({
      entity: 'CastingArtistType',
      key: 'artist_type',
    });
  });
});

// The text uses the largest unit that fits, rounded down: one millisecond short of a day reads 23
// hours. Less than a whole minute already counts as finished.
describe('Casting.deadlineFormatted', () => {
  it.each([
    [2 * DAY + 5 * HOUR, 'En 2 días'],
    [DAY + 23 * HOUR, 'En 1 día'],
    [DAY, 'En 1 día'],
    [DAY - 1, 'En 23 horas'],
    [3 * HOUR + 10 * MINUTE, 'En 3 horas'],
    [HOUR, 'En 1 hora'],
    [59 * MINUTE + 59_000, 'En 59 minutos'],
    [MINUTE, 'En 1 minuto'],
    [45_000, 'Finalizado'],
    [0, 'Finalizado'],
    [-3 * DAY, 'Finalizado'],
  ])('%p ms ahead reads %p', (offset, text) => {
    expect(casting({ deadline: at(offset) }).deadlineFormatted(now)).toBe(text);
  });

  it('measures a UTC deadline against the same instant', () => {
    const deadline = DateTimeValue.fromDate(new Date(now.getTime() + 3 * HOUR), true).toIsoString();
    expect(deadline.endsWith('Z')).toBe(true);
    expect(casting({ deadline }).deadlineFormatted(now)).toBe('En 3 horas');
  });
});

// The next unit starts later than in the deadline texts: 24 hours and 59 minutes still reads 24
// hours, and days begin at 25 hours. Likewise 30 days stay days, and months begin at 31.
describe('Casting.createdDifferenceFormatted', () => {
  it.each([
    [60 * DAY, '2 meses'],
    [31 * DAY, '1 mes'],
    [30 * DAY + 23 * HOUR, '30 días'],
    [25 * HOUR, '1 día'],
    [24 * HOUR + 59 * MINUTE, '24 horas'],
    [24 * HOUR, '24 horas'],
    [HOUR, '1 hora'],
    [59 * MINUTE, 'unos minutos'],
    [0, 'unos minutos'],
  ])('%p ms old reads %p', (age, text) => {
    expect(casting({ created_at: at(-age) }).createdDifferenceFormatted(now)).toBe(text);
  });

  it('reads "unos minutos" without a creation date', () => {
    expect(casting({ created_at: undefined }).createdDifferenceFormatted(now)).toBe('unos minutos');
  });
});

describe('Casting.startAndEndDateTimeFormatted', () => {
  it('shows both dates day first, in local time', () => {
    // Local 23:59 written as UTC falls on 16 March in zones behind UTC, so printing the UTC date
    // would fail there.
    const startDate = DateTimeValue.fromDate(new Date(2024, 2, 15, 23, 59), true).toIsoString();
    expect(casting({ start_date: startDate, end_date: '2024-03-20' }).startAndEndDateTimeFormatted).toBe(
      '15/03/2024 al 20/03/2024',
    );
  });
});

describe('Casting.languages', () => {
  // The match is exact: the lower-case "idiomas" group, id 3, is left out.
  it('keeps only the Idiomas groups, in order', () => {
    const groups = [abilityJson('Idiomas', [1]), abilityJson('Baile', [2]), abilityJson('idiomas', [3]), abilityJson('Idiomas', [4])];
    expect(casting({ abilities: groups }).languages.map((group) => group.abilities[0].id)).toEqual([1, 4]);
  });

  it.each([[undefined], [[]]])('is empty for abilities %p', (abilities) => {
    expect(casting({ abilities }).languages).toEqual([]);
  });
});
