import type { JsonObject } from '../../../../api/apiProvider/readData';
import type { Casting } from '../../../../models/Casting';
import { DecodingException } from '../../../../utils/exceptions';

/** Past its deadline a casting takes no application: the artist is told why and nothing is sent. */
export function isPastDeadline(casting: Casting, now: Date): boolean {
  return casting.deadline.date.getTime() < now.getTime();
}

/** Whether the backend found an earlier answer of this artist to the casting. */
export function readAlreadyApplied(answer: JsonObject): boolean {
  const value = answer.is_already_applied;
  if (typeof value !== 'boolean') throw new DecodingException('"is_already_applied" is not a truth value');
  return value;
}
