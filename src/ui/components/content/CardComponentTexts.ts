import type { Casting } from '../../../models/Casting';
import type { City } from '../../../models/City';
import { CastingTypes } from '../../../models/enums/CastingTypes';
import { dayMonth } from '../../../utils/dateDigits';

export type Translate = (key: string) => string;

/** The ability category whose details are languages, not requirements. */
const LANGUAGES = 'Idiomas';
const MAX_CHIPS = 4;
/** "Hombre, Mujer de 18 a 30 años"; only the ages when the casting names no artist types. */
export function typesAndAgesFormatted(casting: Casting, translate: Translate): string {
  const types = (casting.artistType ?? []).map((kind) => translate(kind.artistType.name)).join(', ');
  return `${types} de ${casting.minAge} a ${casting.maxAge} años`;
}

const amounts = new Intl.NumberFormat('es-ES', { maximumFractionDigits: 2 });

/** An amount as Spanish writes it: 300 → "300", 1500.5 → "1500,5", 15000 → "15.000". */
export function salaryText(amount: number): string {
  return amounts.format(amount);
}

/** A salary of 0 or none is not given; a range reads "300 – 600 €". */
export function isPaidFormatted(casting: Casting, translate: Translate): string {
  const type = translate(casting.isPayed.name);
  if (type === translate(CastingTypes.collaboration.name)) return type;
  const from = casting.salaryFrom ?? 0;
  const to = casting.salaryTo ?? 0;
  if (to !== 0) return `${type}, ${salaryText(from)} – ${salaryText(to)} €`;
  if (from !== 0) return `${type}, ${salaryText(from)} €`;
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
export const deadlineText = (casting: Casting, now?: Date) => `Fecha límite: ${casting.deadlineFormatted(now)}`;
