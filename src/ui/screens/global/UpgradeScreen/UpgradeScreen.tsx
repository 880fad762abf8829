import { ServiceNoticeLayout } from '../ServiceNoticeLayout';

/** Shown alone after the backend answered that this app version is too old. */
export function UpgradeScreen() {
  return (
    <ServiceNoticeLayout
      title="Actualiza Tarvin"
      text="Esta versión de la aplicación ya no es compatible. Instala la última versión y vuelve a intentarlo."
      testID="upgrade-page"
    />
  );
}
