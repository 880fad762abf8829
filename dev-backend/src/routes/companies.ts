/*
 * Lets a company account create or edit its one profile through a single POST, and lets a
 * signed-in user read a company by id. The POST looks up the caller's existing row first: that
 * decides whether a logo is required and whether the values end in an UPDATE or an INSERT. All
 * field checks are gathered on the form and settled by form.finish() before a file is saved or a
 * row is written.
 */
import { Hono } from 'hono';
import { nowIso } from '../db/database';
import { companyOfUser, findCompany, upsertCity } from '../db/lookups';
import type { CompanyRow } from '../db/rows';
import * as E from '../domain/enums';
import { forbidden, notFound } from '../http/apiError';
import { type AppEnv, checkForm, idParam, requireAuth, type Services } from '../http/context';
import { ok } from '../http/envelope';
import { isYoutubeVideoLink, webAddress } from '../http/webAddress';
import { companyJson } from '../json/company';


export function companyRoutes(s: Services): Hono<AppEnv> {
  const r = new Hono<AppEnv>();
  const { db, uploads } = s;
  const auth = requireAuth(db);

  r.post('/companies', auth, async (c) => {
    const me = c.get('user');
    if (me.type !== E.UserTypes.company) throw forbidden('Solo las cuentas de empresa tienen perfil de empresa.');
    const existing = companyOfUser(db, me.id);
    const form = await checkForm(c, s);
    // Values can still be undefined here, which is why the checks below test for that first. The
    // logo is required only when the account has no company yet.
    const v = {
      name: form.text('name', { required: true, max: 150 }),
      agent: form.text('agent', { required: true, max: 150 }),
      nif: form.text('nif', { required: true, max: 20 }),
      web: form.text('web', { required: true, max: 255 }),
      social: form.text('social_media', { max: 255 }),
      city: form.place('city', true),
      type: form.choice('type', E.CompanyTypeIds, true),
      logo: form.image('logo', existing === undefined),
      video: form.text('front_video_url', { max: 500 }),
      description: form.text('description', { required: true, max: 50000 }),
    };
    if (v.nif !== undefined && !/^[A-Za-z0-9-]{5,20}$/.test(v.nif)) form.fail('nif', 'El NIF no es válido.');
    // Undefined means the field gave no value, null that webAddress rejected it. What gets stored
    // is the result of webAddress, not the raw text.
    const web = v.web === undefined ? undefined : webAddress(v.web);
    if (web === null) form.fail('web', 'La web debe ser una dirección http o https válida.');
    const social = v.social === undefined ? undefined : webAddress(v.social);
    if (social === null) form.fail('social_media', 'La red social debe ser una dirección http o https válida.');
    if (v.video !== undefined && !isYoutubeVideoLink(v.video)) form.fail('front_video_url', 'El vídeo debe ser un enlace de YouTube válido.');
    form.finish();
    // A missing logo gets past form.finish() only when a company exists, so the cast holds and the
    // current logo is kept.
    const logo = v.logo ? uploads.saveImage(v.logo) : (existing as CompanyRow).logo;
    // The order must match the column lists of both statements below, which append their own extra
    // values after these ten. An omitted social link or video becomes NULL, so leaving one out of
    // an edit clears it.
    const values = [v.name, v.type, v.agent, v.nif, web, social ?? null, upsertCity(db, v.city!), logo, v.video ?? null, v.description];
    let id: number;
    if (existing) {
      // The active flag is not among the columns, so an edit keeps the company's verification
      // state.
      db.prepare(
        `UPDATE companies SET name = ?, type = ?, agent = ?, nif = ?, web = ?, social_media = ?, city_id = ?, logo = ?,
           front_video_url = ?, description = ? WHERE id = ?`,
      ).run(...values, existing.id);
      id = existing.id;
      // The old file goes only after the row points to the new one; if the update throws, the
      // stored logo still exists.
      if (v.logo) uploads.removeByUrl(existing.logo);
    } else {
      // New companies wait for the platform's verification before they may publish.
      id = (
        db
          .prepare(
            `INSERT INTO companies (name, type, agent, nif, web, social_media, city_id, logo, front_video_url, description,
               user_id, active, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?) RETURNING id`,
          )
          .get(...values, me.id, nowIso()) as { id: number }
      ).id;
    }
    return ok(c, companyJson(db, findCompany(db, id) as CompanyRow));
  });

  r.get('/companies/:id{[0-9]+}', auth, (c) => {
    const company = findCompany(db, idParam(c, 'id'));
    if (!company) throw notFound('La empresa no existe.');
    return ok(c, companyJson(db, company));
  });

  return r;
}
