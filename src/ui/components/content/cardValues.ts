import type { Casting } from '../../../models/Casting';

/** What the large card draws of a casting; absent parts read as empty. */
export interface CardValues {
  readonly casting: Casting;
  readonly companyId: number | undefined;
  readonly companyName: string;
  readonly title: string;
  readonly picture: string | undefined;
  readonly companyLogo: string;
}

export function cardValuesFromCasting(casting: Casting): CardValues {
  return {
    casting,
    companyId: casting.company?.id,
    companyName: casting.company?.name ?? '',
    title: casting.title,
    picture: casting.images[0],
    companyLogo: casting.company?.logo ?? '',
  };
}
