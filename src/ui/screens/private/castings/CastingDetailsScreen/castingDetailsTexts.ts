import type { Casting } from '../../../../../models/Casting';

/** Every requested ability that is not a language, in the casting's order, with no limit. */
export function allAbilityChips(casting: Casting): { id: number; name: string }[] {
  const languages = new Set(casting.languages);
  return (casting.abilities ?? [])
    .filter((group) => !languages.has(group))
    .flatMap((group) => group.abilities.map((detail) => ({ id: detail.id, name: detail.name })));
}
