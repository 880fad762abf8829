import type { RouteTarget } from '../../../../app/routes';
import type { User } from '../../../../models/User';
import type { UserNotifier } from '../../../../providers/session/UserNotifier';
import { resetTo, type RootNavigation } from '../../../components/navigation/resetTo';
import { readToken } from './accessValues';

type SignInSteps = {
  notifier: UserNotifier;
  navigation: RootNavigation;
  isMounted(): boolean;
  /** The page the signed-in account goes to. */
  target(user: User): RouteTarget;
};

/** Starts the session with the token of a sign-in or sign-up answer and moves to the account's page. */
export async function startSession(answer: unknown, { notifier, navigation, isMounted, target }: SignInSteps) {
  const token = readToken(answer);
  if (!isMounted()) return;
  const user = await notifier.initUser(token, { saveToken: true });
  if (user && isMounted()) resetTo(navigation, target(user));
}
