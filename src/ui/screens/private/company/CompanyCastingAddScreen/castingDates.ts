import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';

import { composeChecks, required, type Check } from '../../../../components/forms/validators';

export const castingDateMessages = {
  startBeforeToday: 'La fecha de inicio no puede ser anterior a hoy.',
  endBeforeStart: 'La fecha de fin no puede ser anterior a la de inicio.',
  deadlineBeforeToday: 'El límite de inscripción no puede ser anterior a hoy.',
  deadlineAfterEnd: 'El límite de inscripción no puede ser posterior a la fecha de fin.',
} as const;

function asDay(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? startOfDay(value) : null;
}

type Clock = () => Date;

const systemClock: Clock = () => new Date();

/**
 * The checks of the three dates. The calendars already offer only days inside these bounds; the
 * checks catch a pair that went out of order when an earlier date was picked again afterwards
 * (a start moved past the chosen end, an end moved before the chosen deadline). Every comparison
 * is by calendar day, against the other field's value when the form validates.
 */
export function castingDateChecks(clock: Clock = systemClock) {
  const today = () => startOfDay(clock());
  const startCheck: Check<unknown> = (value) => {
    const day = asDay(value);
    return day !== null && isBefore(day, today()) ? castingDateMessages.startBeforeToday : undefined;
  };
  const endCheck: Check<unknown> = (value, values) => {
    const day = asDay(value);
    const start = asDay(values.start_date);
    return day !== null && start !== null && isBefore(day, start) ? castingDateMessages.endBeforeStart : undefined;
  };
  const deadlineCheck: Check<unknown> = (value, values) => {
    const day = asDay(value);
    if (day === null) return undefined;
    if (isBefore(day, today())) return castingDateMessages.deadlineBeforeToday;
    const end = asDay(values.end_date);
    return end !== null && isAfter(day, end) ? castingDateMessages.deadlineAfterEnd : undefined;
  };
  return {
    start_date: composeChecks(required(), startCheck),
    end_date: composeChecks(required(), endCheck),
    deadline: composeChecks(required(), deadlineCheck),
  };
}
