/*
 * Runs the start-up steps in order and yields the language holder and the translations. The
 * locator is filled before the log service is taken from it, and later steps report through that
 * log. A rejected orientation lock, flavour call or language fetch does not stop the start,
 * whereas a rejection from `startFlavor` or from loading the translations rejects the whole
 * promise.
 */
import { appLocalizationsDelegate } from '../config/i18n/AppLocalizationsDelegate';
import type { AppLocalizations } from '../config/i18n/AppLocalizations';
import { spanishLocale } from '../config/i18n/Locale';
import { buildSettings } from '../configs/buildSettings';
import { initCrashReporting } from '../configs/crashReporting';
import { lockPortrait } from '../configs/lockPortrait';
import { MethodChannel } from '../configs/MethodChannel';
import { startFlavor } from '../configs/startFlavor';
import { LanguageNotifier } from '../providers/LanguageNotifier';
import { locator } from '../services/locator';
import { LogService } from '../services/LogService';
import { setupLocator } from '../services/setupLocator';
import { openPreferenceStore } from '../services/storage/openPreferenceStore';
import { installSharedChunkLoader } from './pages/sharedChunkLoader';

export type StartedApp = { languageNotifier: LanguageNotifier; localizations: AppLocalizations };

/** The start-up sequence; the shell is shown with what it yields. */
export async function main(): Promise<StartedApp> {
  installSharedChunkLoader();
  await lockPortrait().catch(() => undefined);
  setupLocator();
  const log = locator.get(LogService);

  const flavor = await new MethodChannel('flavor').invokeMethod('getFlavor').catch(() => null);
  // Anything but a string, including the null left by a rejected call, becomes empty text, so
  // `startFlavor` is given a string in each case.
  const flavorText = typeof flavor === 'string' ? flavor : '';
  log.log(`=============== Current FLAVOR: ${flavorText} =============== `);
  await startFlavor(flavorText);

  // The reader opens the store when a key is asked for, and answers null both without a store and
  // without a value.
  const languageNotifier = new LanguageNotifier(async (key) => (await openPreferenceStore())?.getItem(key) ?? null);
  await languageNotifier.fetchLocale().catch((error: unknown) => log.error('Language preference unreadable', error));

  initCrashReporting(buildSettings.sentryDsn, (error) => log.error('Uncaught error', error));

  const localizations = await appLocalizationsDelegate.load(spanishLocale);
  return { languageNotifier, localizations };
}
