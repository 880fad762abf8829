import type { Enumeration } from '../../../../../models/enums/enumeration';
import type { ChipOption } from '../../../../components/forms/chipSelection';

/** One chip per member, valued by its wire id and labelled by its display key. */
export function enumChipOptions(enumeration: Enumeration): ChipOption[] {
  return enumeration.values.map((member) => ({ id: member.id, name: member.name }));
}
