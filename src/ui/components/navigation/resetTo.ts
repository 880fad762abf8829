import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList, RouteTarget } from '../../../app/routes';

export type RootNavigation = NavigationProp<RootStackParamList>;

/** Makes `target` the only page, so the back gesture cannot return to the pages before it. */
export function resetTo(navigation: RootNavigation, target: RouteTarget): void {
  navigation.reset({ index: 0, routes: [{ name: target.name, params: target.params }] });
}
