import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteTarget } from '../app/routes';

/** Moves the user from code that is not a screen: the request pipeline, push taps, the session. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  /** Makes `target` the only page of the root stack; skipped while the navigator is not attached. */
  pushAndRemoveUntilRoot(target: RouteTarget): void {
    if (!this.navigatorKey.isReady()) return;
    this.navigatorKey.reset({ index: 0, routes: [{ name: target.name, params: target.params }] });
  }

  /** Puts `target` on top of the current page; skipped while the navigator is not attached. */
  push(target: RouteTarget): void {
    if (!this.navigatorKey.isReady()) return;
    this.navigatorKey.dispatch(StackActions.push(target.name, target.params));
  }
}
