import { buildSettings } from '../../../../configs/buildSettings';
import type { Casting } from '../../../../models/Casting';

/** The text shared for a casting, with the web app's link to its page. */
export function castingShareText(casting: Pick<Casting, 'id' | 'title'>, webAppUrl = buildSettings.webAppUrl): string {
  return `Mira el casting "${casting.title}": ${webAppUrl}/casting/${casting.id}`;
}
