import { Pressable } from 'react-native';

import { logError } from '../../../services/feedback';
import { locator } from '../../../services/locator';
import { UrlLauncherService } from '../../../services/UrlLauncherService';
import type { ExternalLinkComponentProps } from './ExternalLinkComponent.types';

/** A link to another site, opened in the phone's browser. */
export function ExternalLinkComponent({ url, testID, style, children }: ExternalLinkComponentProps) {
  const open = () =>
    locator
      .get(UrlLauncherService)
      .launchWeb(url)
      .catch((error: unknown) => logError(`Link not opened: ${url}`, error));
  return (
    <Pressable testID={testID} accessibilityRole="link" style={style} onPress={open}>
      {children}
    </Pressable>
  );
}
