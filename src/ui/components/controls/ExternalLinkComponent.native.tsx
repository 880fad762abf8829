/*
 * Wraps its children in a pressable with a link role and hands the address to the launcher service
 * when pressed.
 */
import { Pressable } from 'react-native';

import { locator } from '../../../services/locator';
import { LogService } from '../../../services/LogService';
import { UrlLauncherService } from '../../../services/UrlLauncherService';
import type { ExternalLinkComponentProps } from './ExternalLinkComponent.types';

/** A link to another site, opened in the phone's browser. */
export function ExternalLinkComponent({ url, testID, style, children }: ExternalLinkComponentProps) {
  // Services are looked up on each press, not at render. A rejected launch is caught here and
  // logged with its address, so it does not become an unhandled rejection.
  const open = () =>
    locator
      .get(UrlLauncherService)
      .launchWeb(url)
      .catch((error: unknown) => locator.get(LogService).error(`Link not opened: ${url}`, error));
  return (
    <Pressable testID={testID} accessibilityRole="link" style={style} onPress={open}>
      {children}
    </Pressable>
  );
}
