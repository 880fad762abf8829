import { Message } from '../../src/models/Message';

export const ROOM_SIZE = 2000;
export const OWN_USER_ID = 5;
export const OTHER_USER_ID = 21;

const TEXTS = [
  'Hola, ¿qué tal?',
  'Te escribo por el casting del anuncio de verano: nos ha gustado mucho tu perfil y queremos verte en la prueba.',
  '¡Perfecto!',
  'El martes a las 10:00 en nuestras oficinas de la calle Mayor, trae una foto actualizada de cuerpo entero.',
  '👍',
  'Claro, allí estaré. ¿Hace falta preparar algún texto?',
];
// Gaps between one message and the next: grouped, apart, and past a date header.
const GAPS_MS = [20_000, 45_000, 90_000, 25_000, 20 * 60_000, 30_000, 3 * 3600_000];

/**
 * The label of message n (1 the oldest), unique in the room so the driver can find it. Letters,
 * not digits: the peer view turns runs of digits into links, which splits the text.
 */
export function labelOf(n: number): string {
  const letters = [0, 1, 2].map((place) => String.fromCharCode(97 + (Math.floor((n - 1) / 26 ** place) % 26)));
  return `Mensaje ${letters.reverse().join('')}`;
}

/** A room's messages as the backend's JSON gives them, newest first. */
export function roomMessages(avatarBase: string): Message[] {
  const start = Date.UTC(2024, 0, 1, 9, 0, 0);
  let at = start;
  const oldestFirst: Message[] = [];
  for (let n = 1; n <= ROOM_SIZE; n += 1) {
    at += GAPS_MS[n % GAPS_MS.length];
    const mine = Math.floor(n / 3) % 2 === 0;
    const author = mine ? OWN_USER_ID : OTHER_USER_ID;
    oldestFirst.push(
      Message.fromJson({
        id: n,
        user: { id: author, type: mine ? 2 : 1, type_id: author, first_name: mine ? 'Ana' : 'Lucía', avatar: `${avatarBase}/avatar.png` },
        message: `${labelOf(n)} · ${TEXTS[n % TEXTS.length]}`,
        type: 'text',
        status: 'seen',
        read: 1,
        created_at: new Date(at).toISOString(),
      }),
    );
  }
  return oldestFirst.reverse();
}

/** The label of the n-th message that arrives while the room is open (1 the first). */
export function arrivalLabel(n: number): string {
  return `Llegado ${labelOf(n)}`;
}

/** The n-th message the other person writes while the room is open, 20 s after the one before. */
export function arrival(newest: Message, n: number): Message {
  return Message.fromJson({
    id: ROOM_SIZE + n,
    user: { id: OTHER_USER_ID, type: 1, type_id: OTHER_USER_ID, first_name: 'Lucía', avatar: newest.author.avatar },
    message: `${arrivalLabel(n)} · ${TEXTS[n % TEXTS.length]}`,
    type: 'text',
    status: 'seen',
    read: 1,
    created_at: new Date(newest.createdAt.date.getTime() + 20_000).toISOString(),
  });
}
