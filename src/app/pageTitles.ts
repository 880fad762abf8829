/*
 * Holds the page titles by route name and looks them up for names that may be unknown. The
 * `satisfies` check turns a route without a title into a compile error.
 */
import type { RouteName } from './routes';

/** What each page is called: the browser tab's title and the heading that takes the focus on arrival. */
export const pageTitles = {
  Start: 'Cargando',
  Welcome: 'Bienvenida',
  Login: 'Acceso',
  ForgotPassword: 'Recuperar contraseña',
  Maintenance: 'Estamos en mantenimiento',
  Upgrade: 'Actualiza Tarvin',
  ArtistOnboarding: 'Perfil de artista',
  CompanyOnboarding: 'Perfil de empresa',
  CastingList: 'Castings',
  CastingDetails: 'Detalle del casting',
  CompanyHome: 'Inicio de empresa',
  ArtistProfile: 'Perfil de artista',
  CompanyProfile: 'Perfil de empresa',
  ArtistApplyList: 'Mis castings',
  ArtistProfileMediaAdd: 'Añadir fotos y vídeos',
  FeedArtistImages: 'Fotos del artista',
  ArtistExplore: 'Explorar artistas',
  CompanyApplyList: 'Candidatos',
  CompanyCastingAdd: 'Nuevo casting',
  MessageList: 'Mensajes',
  MessageDetails: 'Conversación',
  CropImage: 'Recortar imagen',
} as const satisfies Record<RouteName, string>;

export const APP_NAME = 'Tarvin';

/**
 * Gives undefined for a missing or unknown name, which leaves the fallback to the caller. Only own
 * keys count: `Login` gives `Acceso`, while `toString`, which the object inherits, gives undefined
 * and not a function.
 */
export function pageTitleOf(routeName: string | undefined): string | undefined {
  return routeName !== undefined && Object.hasOwn(pageTitles, routeName)
    ? pageTitles[routeName as RouteName]
    : undefined;
}
