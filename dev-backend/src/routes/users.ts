/*
 * Covers account lookups, the request to delete one's own account, reports about content, and an
 * artist's photos and videos. The media routes first resolve the caller's artist profile through
 * myArtist and then touch only rows with that artist id. Rows and files are kept in step by order:
 * an upload writes the file before its row, and a removal deletes the row before its file.
 */
import { Hono } from 'hono';
import { nowIso } from '../db/database';
import { artistOfUser, findArtist, findCasting, findCompany, findUser } from '../db/lookups';
import { ApiError, ErrorCodes, forbidden, notFound } from '../http/apiError';
import { type AppEnv, checkForm, clientIp, idParam, requireAuth, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { userJson } from '../json/user';
import { videoCoverSvg } from '../seed/svg';
import { mailDeletionCode } from './accountDeletion';

const MAX_IMAGES = 20;
/**
 * Matches a bare video id of exactly eleven characters, such as abc_DEF-123. A full link fails
 * because of its colon and slashes.
 */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export function userRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db, uploads } = s;
  const auth = requireAuth(db);

  // The last argument is the viewer's id; here it equals the id of the user shown.
  r.get('/users', auth, (c) => ok(c, userJson(db, c.get('user'), c.get('user').id)));

  r.get('/users/:id{[0-9]+}', auth, (c) => {
    const user = findUser(db, idParam(c, 'id'));
    if (!user) throw notFound('El usuario no existe.');
    return ok(c, userJson(db, user, c.get('user').id));
  });

  // Only asks for the deletion: the account goes once the code mailed to its address is confirmed.
  r.delete('/users/:id{[0-9]+}', auth, async (c) => {
    const me = c.get('user');
    // The id in the path has to be the caller's own, and this is settled before any mail goes out.
    if (idParam(c, 'id') !== me.id) throw forbidden('Solo puedes eliminar tu propia cuenta.');
    await mailDeletionCode(s, me, clientIp(c));
    return ok(c, true);
  });

  r.post('/reports', auth, async (c) => {
    const form = await checkForm(c, s);
    const id = form.integer('reportable_id', { required: true, min: 1 });
    const type = form.text('reportable_type', { required: true });
    const comment = form.text('comment', { max: 2000 });
    // The keys double as the list of accepted report types, so a new type needs only a lookup
    // added here.
    const exists = { casting: findCasting, company: findCompany, artist: findArtist } as const;
    // Object.hasOwn ignores inherited names. With a plain "in" test, a type such as toString would
    // pass and then be called as a lookup below.
    if (type !== undefined && !Object.hasOwn(exists, type)) form.fail('reportable_type', 'El valor seleccionado no es válido.');
    form.finish();
    if (!exists[type as keyof typeof exists](db, id as number)) throw notFound('El contenido denunciado no existe.');
    db.prepare('INSERT INTO reports (user_id, reportable_id, reportable_type, comment, created_at) VALUES (?, ?, ?, ?, ?)').run(
      c.get('user').id,
      id,
      type,
      comment || null,
      nowIso(),
    );
    return ok(c, true);
  });

  // Runs before the form is read in the media uploads, so an account without an artist profile
  // gets the profile error rather than field errors.
  const myArtist = (userId: number) => {
    const artist = artistOfUser(db, userId);
    if (!artist) throw new ApiError(ErrorCodes.profileRequired, 'Completa tu perfil de artista antes de subir contenido.');
    return artist;
  };

  r.post('/users/media', auth, async (c) => {
    const artist = myArtist(c.get('user').id);
    const form = await checkForm(c, s);
    const videoId = form.text('video_id', { max: 64 });
    const image = form.image('media');
    if (videoId !== undefined && !YOUTUBE_ID.test(videoId)) form.fail('video_id', 'El vídeo no es un enlace de YouTube válido.');
    // One request may carry a photo, a video or both, but not neither. Testing form.has instead of
    // the parsed image avoids calling the field empty when a file was sent but not accepted.
    if (videoId === undefined && !form.has('media')) form.fail('media', 'Este campo no puede estar vacío.');
    const count = db.prepare('SELECT COUNT(*) AS n FROM artist_images WHERE artist_id = ?').get(artist.id) as { n: number };
    // The limit applies to photos only. With 19 stored, one more is accepted; with 20, the upload
    // is refused.
    if (image && count.n >= MAX_IMAGES) form.fail('media', `No puedes tener más de ${MAX_IMAGES} fotos.`);
    form.finish();
    const messages: string[] = [];
    if (image) {
      // saveImage runs while the arguments are evaluated, so the file exists before the row that
      // refers to it.
      db.prepare('INSERT INTO artist_images (artist_id, url, created_at) VALUES (?, ?, ?)').run(
        artist.id,
        uploads.saveImage(image),
        nowIso(),
      );
      messages.push('Foto subida correctamente.');
    }
    // The cover's file name uses a lowercased id with hyphens for underscores: abc_DEF-123 becomes
    // cover-abc-def-123- plus the time in milliseconds. Different ids can shorten to the same
    // name, and the time helps to tell them apart; the row keeps the id unchanged.
    if (videoId !== undefined) {
      // Covers are drawn here rather than linked from the video platform, which is out of reach offline.
      const cover = uploads.write(`cover-${videoId.toLowerCase().replace(/_/g, '-')}-${Date.now()}.svg`, videoCoverSvg(videoId));
      db.prepare('INSERT INTO artist_videos (artist_id, external_video_id, video_cover, created_at) VALUES (?, ?, ?, ?)').run(
        artist.id,
        videoId,
        cover,
        nowIso(),
      );
      messages.push('Vídeo añadido correctamente.');
    }
    return ok(c, { message: messages.join(' ') });
  });

  r.post('/users/media/images/', auth, async (c) => {
    const artist = myArtist(c.get('user').id);
    const form = await checkForm(c, s);
    const url = form.text('image_url', { required: true, max: 2000 });
    form.finish();
    // The URL comes from the client, so it must match a photo of this artist before the file
    // behind it is removed.
    const row = db.prepare('SELECT id FROM artist_images WHERE artist_id = ? AND url = ?').get(artist.id, url) as
      | { id: number }
      | undefined;
    if (!row) throw notFound('La foto no existe.');
    db.prepare('DELETE FROM artist_images WHERE id = ?').run(row.id);
    uploads.removeByUrl(url as string);
    return ok(c, { message: 'Foto eliminada correctamente.' });
  });

  r.delete('/users/media/videos/:id', auth, (c) => {
    const artist = myArtist(c.get('user').id);
    const id = idParam(c, 'id');
    // One statement checks the owner, deletes the row and returns the cover's address for the file
    // removal. A video of another artist matches nothing and is reported as not found.
    const video = db.prepare('DELETE FROM artist_videos WHERE id = ? AND artist_id = ? RETURNING video_cover').get(id, artist.id) as
      | { video_cover: string }
      | undefined;
    if (!video) throw notFound('El vídeo no existe.');
    uploads.removeByUrl(video.video_cover);
    return ok(c, { message: 'Vídeo eliminado correctamente.' });
  });

  return r;
}
