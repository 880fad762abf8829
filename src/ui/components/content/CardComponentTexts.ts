import type { Casting } from '../../../models/Casting';
import type { City } from '../../../models/City';
import { CastingTypes } from '../../../models/enums/CastingTypes';
import { dayMonth } from '../../../utils/dateDigits';

export type Translate = (key: string) => string;

/** The ability category whose details are languages, not requirements. */
const LANGUAGES = 'Idiomas';
const MAX_CHIPS = 4;
/** How a salary that is not given reads once written; the pay rules below treat it as absent. */
const NOT_GIVEN = '0.0';

/** "Hombre, Mujer de 18 a 30 años"; only the ages when the casting names no artist types. */
export function typesAndAgesFormatted(casting: Casting, translate: Translate): string {
  const types = (casting.artistType ?? []).map((kind) => translate(kind.artistType.name)).join(', ');
  return `${types} de ${casting.minAge} a ${casting.maxAge} años`;
}

/** A salary as a real in its shortest form with at least one decimal: 100 → "100.0". */
export function salaryText(value: number | undefined): string {
  const amount = value ?? 0;
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export function isPaidFormatted(casting: Casting, translate: Translate): string {
  const type = translate(casting.isPayed.name);
  if (type === translate(CastingTypes.collaboration.name)) return type;
  const from = salaryText(casting.salaryFrom);
  const to = salaryText(casting.salaryTo);
  if (to !== NOT_GIVEN) return `${type}, ${from} - ${to} €`;
  if (from !== NOT_GIVEN) return `${type}, ${from} €`;
  return type;
}

/** The requested abilities shown as chips: every category but the languages, at most four. */
export function abilityChips(casting: Casting): { id: number; name: string }[] {
  return (casting.abilities ?? [])
    .filter((group) => group.type.name !== LANGUAGES)
    .flatMap((group) => group.abilities.map((detail) => ({ id: detail.id, name: detail.name })))
    .slice(0, MAX_CHIPS);
}

export function languagesText(casting: Casting): string {
  return casting.languages.flatMap((group) => group.abilities.map((detail) => detail.name)).join(', ');
}

export function placeText(city: City): string {
  return `${city.name}, ${city.country}`;
}

/** The compact dates of a list card, in local time: "03/07 al 10/07". */
export function shortDatesText(casting: Casting): string {
  return `${dayMonth(casting.startDate.date)} al ${dayMonth(casting.endDate.date)}`;
}

export const createdText = (casting: Casting, now?: Date) => `Hace ${casting.createdDifferenceFormatted(now)}`;
export const deadlineText = (casting: Casting, now?: Date) => `Deadline: ${casting.deadlineFormatted(now)}`;
