import { Linking } from 'react-native';

import { logError } from './feedback';

/** Opens web addresses outside the app, in the platform's browser. */
export class UrlLauncherService {
  /** Completes with whether the address was handed to the browser. */
  async launchWeb(address: string): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      logError(`Not a web address: ${address}`);
      return false;
    }
    if (await Linking.canOpenURL(url.toString())) {
      await Linking.openURL(url.toString());
      return true;
    }
    logError(`No handler can open ${address}`);
    return false;
  }
}
