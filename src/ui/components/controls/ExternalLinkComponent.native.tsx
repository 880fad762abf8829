/*
 * Draws a pressable with the link role around its children and hands the address to `openWebPage`
 * when pressed.
 */
import { Pressable } from 'react-native';

import { openWebPage } from '../../../services/appServices';
import { logError } from '../../../services/feedback';
import type { ExternalLinkComponentProps } from './ExternalLinkComponent.types';

/** A link to another site, opened in the phone's browser. */
export function ExternalLinkComponent({ url, testID, style, children }: ExternalLinkComponentProps) {
  // Nothing awaits the press handler's promise, so the catch logs a failed opening instead of
  // leaving an unhandled rejection.
  const open = () =>
    openWebPage(url).catch((error: unknown) => logError(`Link not opened: ${url}`, error));
  return (
    <Pressable testID={testID} accessibilityRole="link" style={style} onPress={open}>
      {children}
    </Pressable>
  );
}
