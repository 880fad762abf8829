import type { RouteTarget } from '../../app/routes';
import { idFromText } from '../../utils/numberText';

/** The page a link route names: an artist, a company, a casting, the chats or one chat; else null. */
export function linkedPage(link: string): RouteTarget | null {
  if (/^mensajes\/?$/.test(link)) return { name: 'MessageList' };
  const id = lastSegmentAsId(link);
  if (id === null) return null;
  if (link.includes('artist/')) return { name: 'ArtistProfile', params: { artistId: id } };
  if (link.includes('company/')) return { name: 'CompanyProfile', params: { companyId: id } };
  if (link.includes('casting/')) return { name: 'CastingDetails', params: { castingId: id } };
  if (link.includes('mensajes/')) return { name: 'MessageDetails', params: { roomId: id } };
  return null;
}

function lastSegmentAsId(link: string): number | null {
  return idFromText(link.slice(link.lastIndexOf('/') + 1).split(/[?#]/)[0]);
}
