import { ServiceNoticeLayout } from '../ServiceNoticeLayout';

/** Shown alone after the backend answered that this app version is too old. */
export function UpgradeScreen() {
  return <ServiceNoticeLayout text="UpgradeScreen" testID="upgrade-page" />;
}
