import { Linking } from 'react-native';

import { locator } from './locator';
import { LogService } from './LogService';

/** Opens web addresses outside the app, in the platform's browser. */
export class UrlLauncherService {
  async launchWeb(address: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      locator.get(LogService).error(`Not a web address: ${address}`);
      return;
    }
    if (await Linking.canOpenURL(url.toString())) {
      await Linking.openURL(url.toString());
    } else {
      locator.get(LogService).error(`No handler can open ${address}`);
    }
  }
}
