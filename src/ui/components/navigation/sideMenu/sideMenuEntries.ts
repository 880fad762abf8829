import type { ComponentProps } from 'react';

import type { MaterialIcons } from '../../../../config/theme/glyphIcons';
import type { ReportParams } from '../../../../api/apiProvider/ApiProviderUsers';
import type { Artist } from '../../../../models/Artist';
import type { Casting } from '../../../../models/Casting';
import type { Company } from '../../../../models/Company';
import { UserTypes } from '../../../../models/enums/UserTypes';
import type { User } from '../../../../models/User';

/** Whose page the side menu stands on. */
export type SideMenuSubject = { artist: Artist } | { company: Company } | { casting: Casting };

export type SideMenuAction =
  | 'edit'
  | 'message'
  | 'share'
  | 'logout'
  | 'deleteAccount'
  | 'terms'
  | 'report'
  | 'suggestions';

export type SideMenuEntry = {
  action: SideMenuAction;
  text: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
};

/** An own page is the signed-in user's artist or company profile; a casting never is. */
export function _isMyProfile(subject: SideMenuSubject, me: User | null): boolean {
  if ('artist' in subject) return me?.artist !== undefined && me.artist.id === subject.artist.id;
  if ('company' in subject) return me?.company !== undefined && me.company.id === subject.company.id;
  return false;
}

function reportText(subject: SideMenuSubject): string {
  if ('casting' in subject) return 'Denunciar Casting';
  return 'artist' in subject ? 'Denunciar Artista' : 'Denunciar Empresa';
}

/** The menu's entries, in order, each under its condition. */
export function sideMenuEntries(subject: SideMenuSubject, me: User | null): SideMenuEntry[] {
  const own = _isMyProfile(subject, me);
  const isCasting = 'casting' in subject;
  const isCompany = me?.type === UserTypes.company;
  // An artist not saved yet has no page to link to or to report.
  const saved = !('artist' in subject) || subject.artist.id !== undefined;
  const entries: (SideMenuEntry | false)[] = [
    own && { action: 'edit', text: 'Editar Perfil', icon: 'edit' },
    !own && 'artist' in subject && isCompany && { action: 'message', text: 'Enviar mensaje', icon: 'send' },
    saved && { action: 'share', text: isCasting ? 'Compartir casting' : 'Compartir perfil', icon: 'share' },
    own && !isCasting && { action: 'logout', text: 'Cerrar sesión', icon: 'logout' },
    own && !isCasting && { action: 'deleteAccount', text: 'Eliminar cuenta', icon: 'delete-forever' },
    own && !isCasting && { action: 'terms', text: 'Términos y Privacidad', icon: 'privacy-tip' },
    !own && saved && { action: 'report', text: reportText(subject), icon: 'report-problem' },
    { action: 'suggestions', text: 'Sugerencias/Reportes', icon: 'flag' },
  ];
  return entries.filter((entry): entry is SideMenuEntry => entry !== false);
}

/** What a report names: the casting, else the company, else the artist (none for an unsaved one). */
export function reportTarget(subject: SideMenuSubject): Pick<ReportParams, 'reportable_id' | 'reportable_type'> | null {
  if ('casting' in subject) return { reportable_id: subject.casting.id, reportable_type: 'casting' };
  if ('company' in subject) return { reportable_id: subject.company.id, reportable_type: 'company' };
  const id = subject.artist.id;
  return id === undefined ? null : { reportable_id: id, reportable_type: 'artist' };
}
