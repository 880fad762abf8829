/*
 * Holds the expected wire ids and display keys of the enumerations in one table and runs the same
 * checks on each row. The ids are written out again here, so an accidental renumbering in a
 * definition fails instead of silently changing what the JSON means. The last test reaches members
 * as properties, the way other code does. A new enumeration needs its own row to be covered.
 */
import { ArtistTypes } from './ArtistTypes';
import { BodyTypes } from './BodyTypes';
import { CastingApplyStatus } from './CastingApplyStatus';
import { CastingTypes } from './CastingTypes';
import { CompanyStatuses } from './CompanyStatuses';
import { CompanyTypes } from './CompanyTypes';
import type { Enumeration } from './enumeration';
import { ExtraDetail } from './ExtraDetail';
import { EyesColor } from './EyesColor';
import { FacialHair } from './FacialHair';
import { HairColor } from './HairColor';
import { HairLength } from './HairLength';
import { HairType } from './HairType';
import { ShirtSize } from './ShirtSize';
import { TraitTypes } from './TraitTypes';
import { UserTypes } from './UserTypes';

// [enumeration, wire ids in member order, display keys in member order]
const table: [string, Enumeration, number[], string[]][] = [
  ['UserTypes', UserTypes, [1, 2], ['artist', 'company']],
  ['ArtistTypes', ArtistTypes, [1, 2, 3], ['Man', 'Woman', 'Androgyn']],
  [
    'CompanyTypes',
    CompanyTypes,
    [1, 2, 3, 4, 5, 6],
    ['Producer', 'Casting director', 'Representative', 'Talent agency', 'Photographer', 'Director'],
  ],
  ['CompanyStatuses', CompanyStatuses, [0, 1], ['disabled', 'enabled']],
  [
    'TraitTypes',
    TraitTypes,
    [1, 2, 3, 4, 5, 6, 7, 8],
    ['Caucasians', 'Asians', 'Afros', 'Latin', 'Indians', 'Arabians', 'Gypsies', 'Native americans'],
  ],
  ['BodyTypes', BodyTypes, [1, 2, 3, 4, 5, 6], ['Very thin', 'Thin', 'Slender', 'Curvy', 'Muscular', 'Fitness']],
  ['ShirtSize', ShirtSize, [1, 2, 3, 4, 5, 6, 7], ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL']],
  ['HairLength', HairLength, [1, 2, 3, 4, 5], ['Bald', 'Shaved', 'Short', 'Long', 'Very long']],
  ['HairType', HairType, [1, 2, 3, 4], ['Straight', 'Wavy', 'Curly', 'Dreadlocks']],
  ['HairColor', HairColor, [1, 2, 3, 4, 5, 6, 7], ['Black', 'White', 'Brown', 'Blond', 'Red', 'Dyed', 'Colorful']],
  ['EyesColor', EyesColor, [1, 2, 3, 4], ['Brown', 'Blue', 'Green', 'Gray']],
  ['FacialHair', FacialHair, [1, 2, 3, 4], ['Shaved', 'Mustache', 'Beard', 'None']],
  [
    'ExtraDetail',
    ExtraDetail,
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16],
    [
      'Tattoos',
      'Piercings',
      'Prosthetics',
      'Glasses',
      'Freckles',
      'Vitiligo',
      'Albinism',
      'Disability',
      'Blind',
      'Down syndrome',
      'Twins',
      'Brackets',
      'Face scar',
      'Achondroplasia',
      'Deaf mute',
      'Diastema',
    ],
  ],
  ['CastingTypes', CastingTypes, [0, 1], ['Collaboration', 'Paid']],
  ['CastingApplyStatus', CastingApplyStatus, [1, 2, 3], ['pending', 'accepted', 'rejected']],
];

// Each row is spread over the four parameters, and %s puts the enumeration's name in the test
// title.
describe.each(table)('%s', (enumName, enumeration, ids, names) => {
  it('has its wire ids and display keys in member order', () => {
    expect(enumeration.enumName).toBe(enumName);
    // Order matters in both lists: values follows the order in which the members are declared, so
    // moving a member fails even if its id is unchanged.
    expect(enumeration.values.map((member) => member.id)).toEqual(ids);
    expect(enumeration.values.map((member) => member.name)).toEqual(names);
  });

  it('finds every member by its wire id and no other id', () => {
    // toBe requires the very object held in values, which is what lets members be compared with
    // ===.
    for (const member of enumeration.values) expect(enumeration.fromId(member.id)).toBe(member);
    // One past the highest id must be unknown: 3 for UserTypes, 2 for CastingTypes, whose ids are
    // 0 and 1. Adding a member therefore needs its row extended as well.
    expect(enumeration.fromId(Math.max(...ids) + 1)).toBeUndefined();
    expect(enumeration.fromId(-1)).toBeUndefined();
  });
});

// Checks the named properties, which the table does not touch because it goes through values and
// fromId.
it('reaches members by name', () => {
  expect(CastingApplyStatus.pending.id).toBe(1);
  // A partial match is enough, since a member also carries its enumeration and key.
  expect(CompanyTypes.castingDirector).toMatchObject({ id: 2, name: 'Casting director' });
  expect(UserTypes.artist.id).toBe(1);
});
