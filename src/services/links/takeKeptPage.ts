import type { RouteTarget } from '../../app/routes';
import { locator } from '../locator';
import { PendingLinkService } from '../PendingLinkService';

/** The page of a link opened before the sign-in, once; null when none waits. */
export const takeKeptPage = (): RouteTarget | null => locator.get(PendingLinkService).takePage();
