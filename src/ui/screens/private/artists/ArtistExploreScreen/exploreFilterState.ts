import type { Ability } from '../../../../../models/Ability';
import { City } from '../../../../../models/City';
import { ObservableState } from '../../../../../utils/ObservableState';
import { selectedIds } from '../../../../components/forms/chipSelection';
import type { FormValues } from '../../../../components/forms/validators';
import { FIXED_PANELS } from './exploreFilterPanels';
import { ABILITY_FIELD_PREFIX, buildExploreParams, type ExploreParams } from './exploreParams';

export type ExploreFilterSnapshot = {
  /** Which of the seven fixed panels are open. */
  readonly openPanels: readonly boolean[];
  /** Fixed panels whose header is marked, by field name. */
  readonly marks: Readonly<Record<string, boolean>>;
  readonly abilityGroups: readonly Ability[];
  /** False until the ability groups have been answered, either way. */
  readonly abilityGroupsLoaded: boolean;
  readonly expandedAbilities: readonly boolean[];
  readonly abilityMarks: readonly boolean[];
  /** The form's values when last applied; the sheet's form starts from them. */
  readonly applied: FormValues;
  /** True while the last search found nobody. */
  readonly resultsEmpty: boolean;
};

export const abilityField = (position: number) => `${ABILITY_FIELD_PREFIX}${position}`;

const closedPanels = () => FIXED_PANELS.map(() => false);
const unmarked = (): Record<string, boolean> => Object.fromEntries(FIXED_PANELS.map((panel) => [panel.field, false]));

/**
 * What the filter sheet keeps between one opening and the next: open panels, header marks, the
 * ability groups and the values last applied. The sheet's form itself lives only while it is open.
 */
export class ExploreFilterState extends ObservableState<ExploreFilterSnapshot> {
  constructor() {
    super({
      openPanels: closedPanels(),
      marks: unmarked(),
      abilityGroups: [],
      abilityGroupsLoaded: false,
      expandedAbilities: [],
      abilityMarks: [],
      applied: {},
      resultsEmpty: false,
    });
  }

  setAbilityGroups(groups: readonly Ability[]): void {
    this.update({
      abilityGroups: groups,
      abilityGroupsLoaded: true,
      expandedAbilities: groups.map(() => false),
      abilityMarks: groups.map(() => false),
    });
  }

  /** The groups could not be loaded: the ability panels stay empty. */
  abilityGroupsFailed(): void {
    this.update({ abilityGroupsLoaded: true });
  }

  setResultsEmpty(resultsEmpty: boolean): void {
    if (resultsEmpty !== this.state.resultsEmpty) this.update({ resultsEmpty });
  }

  /** Opens or closes a fixed panel; the headers then show what the form holds now. */
  togglePanel(index: number, values: FormValues): void {
    const openPanels = this.state.openPanels.map((open, i) => (i === index ? !open : open));
    this.update({ openPanels, marks: this._marksFor(values) });
  }

  toggleAbilityPanel(index: number, values: FormValues): void {
    const expandedAbilities = this.state.expandedAbilities.map((open, i) => (i === index ? !open : open));
    this.update({ expandedAbilities, abilityMarks: this._abilityMarksFor(values, index) });
  }

  /** "Aplicar": keeps the values, marks what they hold and gives the search's parameters. */
  apply(values: FormValues): ExploreParams {
    this.update({
      openPanels: closedPanels(),
      applied: values,
      marks: this._marksFor(values),
      abilityMarks: this._abilityMarksFor(values),
    });
    return buildExploreParams(values);
  }

  /** "Limpiar filtros": forgets every filter and every mark. */
  clean(): ExploreParams {
    this.update({
      openPanels: closedPanels(),
      applied: {},
      marks: unmarked(),
      abilityMarks: this.state.abilityGroups.map(() => false),
    });
    return buildExploreParams({});
  }

  /** "Cancelar": the panels close; filters and results stay as they were. */
  cancel(): void {
    this.update({ openPanels: closedPanels() });
  }

  private _marksFor(values: FormValues): Record<string, boolean> {
    const marks: Record<string, boolean> = {};
    for (const { field, mark } of FIXED_PANELS) {
      if (mark === 'chips') marks[field] = selectedIds(values[field]).length > 0;
      // Once a place is chosen the mark stays until the filters are cleaned.
      else if (mark === 'place') marks[field] = this.state.marks[field] === true || values[field] instanceof City;
    }
    return marks;
  }

  /** Groups whose chips hold a value are marked by it; the others keep their mark. */
  private _abilityMarksFor(values: FormValues, only?: number): boolean[] {
    return this.state.abilityMarks.map((marked, position) => {
      const value = values[abilityField(position)];
      if ((only !== undefined && position !== only) || value === null || value === undefined) return marked;
      return selectedIds(value).length > 0;
    });
  }
}
