import { Linking } from 'react-native';

import { locator } from './locator';
import { LogService } from './LogService';

/** Opens web addresses outside the app, in the platform's browser. */
export class UrlLauncherService {
  /** Completes with whether the address was handed to the browser. */
  async launchWeb(address: string): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      locator.get(LogService).error(`Not a web address: ${address}`);
      return false;
    }
    if (await Linking.canOpenURL(url.toString())) {
      await Linking.openURL(url.toString());
      return true;
    }
    locator.get(LogService).error(`No handler can open ${address}`);
    return false;
  }
}
