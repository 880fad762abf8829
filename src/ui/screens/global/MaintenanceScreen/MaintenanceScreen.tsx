import { ServiceNoticeLayout } from '../ServiceNoticeLayout';

/** Shown alone after the backend answered that it is under maintenance. */
export function MaintenanceScreen() {
  return (
    <ServiceNoticeLayout
      title="Estamos en mantenimiento"
      text="Tarvin no está disponible en este momento mientras mejoramos el servicio. Vuelve a intentarlo en unos minutos."
      testID="maintenance-page"
    />
  );
}
