import type { RemoteMessage } from '../pushMessaging';
import { readPushPayload } from '../pushPayload';

// The outbox holds only the data part; these stand in for the notification texts the push service adds.
const texts: Record<string, string> = {
  application_accepted: 'Te han seleccionado para un casting',
  new_message: 'Tienes un mensaje nuevo',
  casting_profile_match: 'Hay un casting nuevo para tu perfil',
  company_approved: 'Tu empresa ha sido verificada',
};

/** The browser's system notification for a push that came while the tab was out of sight. */
export function showBrowserNotification(message: RemoteMessage, onTap: () => void): void {
  const Notice = globalThis.Notification;
  if (!Notice || Notice.permission !== 'granted') return;
  const code = readPushPayload(message.data)?.code ?? '';
  const notice = new Notice('Tarvin', { body: texts[code] ?? '', tag: `push-${Date.now()}` });
  notice.onclick = () => {
    globalThis.focus?.();
    notice.close();
    onTap();
  };
}
