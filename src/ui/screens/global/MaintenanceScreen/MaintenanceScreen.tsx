import { ServiceNoticeLayout } from '../ServiceNoticeLayout';

/** Shown alone after the backend answered that it is under maintenance; the user restarts the app. */
export function MaintenanceScreen() {
  return <ServiceNoticeLayout text="Maintenance screen => Pending" testID="maintenance-page" />;
}
