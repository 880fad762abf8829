/*
 * Checks how filter values become search parameters and how the sheet's state reacts to its
 * buttons and panel toggles. Both are driven directly with plain value objects, without rendering
 * the sheet.
 */
import { City } from '../../../../../models/City';
import { ArtistTypes } from '../../../../../models/enums/ArtistTypes';
import { STARTING_FILTER_VALUES } from './exploreFilterPanels';
import { ExploreFilterState } from './exploreFilterState';
import { buildExploreParams } from './exploreParams';

const sevilla = new City({ country: 'España', googlePlaceId: 'ChIJkWK-FBFsEg0RSFb-HGIY8DQ', name: 'Sevilla' });

describe('buildExploreParams', () => {
  // Each row holds a name, form values and the expected parameters. Null or absent fields are left
  // out, but an emptied `type` list is sent as ''. Abilities differ: groups are merged without
  // duplicates, so [3, 7] and [7, 9] give '3,7,9', and groups that are all empty send nothing.
  it.each([
    ['an untouched sheet: only the age range and the height, as reals', STARTING_FILTER_VALUES, { age: 'RangeValues(18.0, 90.0)', height: '100.0' }],
    [
      'man and androgyn, a narrower range, a height',
      { ...STARTING_FILTER_VALUES, type: [ArtistTypes.man.id, ArtistTypes.androgyn.id], age: { start: 25, end: 40 }, height: 150 },
      { type: '1,3', age: 'RangeValues(25.0, 40.0)', height: '150.0' },
    ],
    ['a place, as its place id', { residence: sevilla }, { residence: 'ChIJkWK-FBFsEg0RSFb-HGIY8DQ' }],
    ['chip lists joined with no spaces', { trait: [4, 1, 2], body: [6], extra_details: [1, 16] }, { trait: '4,1,2', body: '6', extra_details: '1,16' }],
    ['an emptied selection, as the empty text', { type: [] }, { type: '' }],
    ['the same ability in two groups, once', { 'abilities-0': [3, 7], 'abilities-1': [7, 9], 'abilities-2': [] }, { abilities: '3,7,9' }],
    ['a single ability value as it is', { 'abilities-0': 5 }, { abilities: '5' }],
    ['groups that hold nothing send no abilities', { 'abilities-0': null, 'abilities-1': [] }, {}],
    ['nothing at all', {}, {}],
  ])('%s', (_name, values, expected) => {
    expect(buildExploreParams(values)).toEqual(expected);
  });

  // Whole numbers gain '.0', as 150 does in the table above, while 150.5 must not be altered.
  it('writes a real that has decimals as it is', () => {
    expect(buildExploreParams({ height: 150.5 })).toEqual({ height: '150.5' });
  });
});

describe('the sheet buttons', () => {
  it('"Aplicar" gives the parameters of the values, and "Limpiar filtros" none and forgets the values', () => {
    const state = new ExploreFilterState();
    const values = { ...STARTING_FILTER_VALUES, type: [2], residence: sevilla };
    expect(state.apply(values)).toEqual({ type: '2', residence: sevilla.googlePlaceId, age: 'RangeValues(18.0, 90.0)', height: '100.0' });
    // toBe checks identity: the state keeps the very object it was given, not a copy.
    expect(state.getSnapshot().applied).toBe(values);
    expect(state.getSnapshot().marks).toMatchObject({ type: true, residence: true, trait: false });

    // Even age and height are gone, unlike the result of applying an untouched form.
    expect(state.clean()).toEqual({});
    expect(state.getSnapshot().applied).toEqual({});
    expect(Object.values(state.getSnapshot().marks)).not.toContain(true);
  });

  it('"Cancelar" closes the panels and keeps the applied values', () => {
    const state = new ExploreFilterState();
    state.apply({ type: [1] });
    // Values passed to a toggle only feed the marks, which is why `applied` must still be [1] at
    // the end and not [1, 2].
    state.togglePanel(0, { type: [1, 2] });
    state.togglePanel(3, { type: [1, 2] });
    expect(state.getSnapshot().openPanels).toEqual([true, false, false, true, false, false, false]);
    state.cancel();
    expect(state.getSnapshot().openPanels.every((open) => !open)).toBe(true);
    expect(state.getSnapshot().applied).toEqual({ type: [1] });
  });
});

describe('header marks', () => {
  it('follow the chips at every panel toggle, and keep the place until the filters are cleaned', () => {
    const state = new ExploreFilterState();
    state.togglePanel(2, { residence: sevilla, type: [1] });
    expect(state.getSnapshot().marks).toMatchObject({ residence: true, type: true });
    // The same call clears one mark and keeps another: emptied chips lose theirs, but a place that
    // is now null stays marked until `clean`.
    state.togglePanel(2, { residence: null, type: [] });
    expect(state.getSnapshot().marks).toMatchObject({ residence: true, type: false });
    state.clean();
    expect(state.getSnapshot().marks).toMatchObject({ residence: false });
  });

  it('mark an ability group by its own chips when its panel is toggled', () => {
    const state = new ExploreFilterState();
    // Empty objects are enough because the state only counts the groups to size its two lists of
    // flags.
    state.setAbilityGroups([{}, {}] as never);
    // Group 0 holds a chip as well, yet stays unmarked, since a toggle recomputes only the mark of
    // its own position.
    state.toggleAbilityPanel(1, { 'abilities-0': [1], 'abilities-1': [2] });
    expect(state.getSnapshot().abilityMarks).toEqual([false, true]);
    expect(state.getSnapshot().expandedAbilities).toEqual([false, true]);
    // An empty list clears the mark; null or a missing value would have kept it.
    state.toggleAbilityPanel(1, { 'abilities-1': [] });
    expect(state.getSnapshot().abilityMarks).toEqual([false, false]);
  });
});
