export type ChipId = number | string;

export type ChipOption = { id: ChipId; name: string };

/** Value of a chip group: one id or nothing, or the chosen ids in the order they were chosen. */
export type ChipValue = ChipId | null | ChipId[];

export function selectedIds(value: unknown): ChipId[] {
  if (Array.isArray(value)) return value.filter((id): id is ChipId => typeof id === 'number' || typeof id === 'string');
  return typeof value === 'number' || typeof value === 'string' ? [value] : [];
}

export function toggleChip(value: unknown, id: ChipId, multiple: boolean): ChipValue {
  const chosen = selectedIds(value);
  const isChosen = chosen.includes(id);
  if (!multiple) return isChosen ? null : id;
  return isChosen ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/** With a limit reached, only the chosen chips stay tappable (so one can be removed). */
export function isChipDisabled(value: unknown, id: ChipId, multiple: boolean, maxChips: number | undefined): boolean {
  if (!multiple || maxChips === undefined) return false;
  const chosen = selectedIds(value);
  return chosen.length >= maxChips && !chosen.includes(id);
}
