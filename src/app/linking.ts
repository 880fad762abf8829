import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '../configs/buildSettings';
import type { RootStackParamList } from './routes';

// Paths the browser shows for each page. Opening any of them (a link, a reload) goes through the
// start page, which restores the session first and then decides what to show.
const screens = {
  Start: '',
  Welcome: 'bienvenida',
  Login: 'acceso',
  ForgotPassword: 'recuperar-contrasena',
  Maintenance: 'mantenimiento',
  Upgrade: 'actualizar',
  ArtistOnboarding: 'perfil-artista/editar',
  CompanyOnboarding: 'perfil-empresa/editar',
  CastingList: 'castings',
  CastingDetails: 'casting/:castingId',
  CompanyHome: 'empresa',
  ArtistProfile: 'artist/:artistId?',
  CompanyProfile: 'company/:companyId?',
  ArtistApplyList: 'mis-castings',
  ArtistProfileMediaAdd: 'perfil-artista/media',
  FeedArtistImages: 'perfil-artista/fotos',
  ArtistExplore: 'explorar',
  CompanyApplyList: 'mis-candidatos',
  CompanyCastingAdd: 'nuevo-casting',
  MessageList: 'mensajes',
  MessageDetails: 'mensajes/:roomId',
  CropImage: 'recortar-imagen',
} as const satisfies Record<keyof RootStackParamList, string>;

/** The path of a page opened without params: `artist/:artistId?` is `artist`. */
export function pathOfPage(name: keyof RootStackParamList): string {
  return screens[name].replace(/\/:\w+\?$/, '');
}

export function startStateFromPath(path: string) {
  const link = path.replace(/^\/+/, '');
  return { routes: [{ name: 'Start' as const, params: link ? { link } : undefined }] };
}

type PathState = Parameters<typeof getPathFromState>[0];

// Params that only hand an object from one page to the next; they stay out of the address bar.
const IN_MEMORY_PARAMS = ['casting', 'room', 'images', 'requestId'];

export function withoutInMemoryParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && stripParams(route.params as Record<string, unknown>),
      state: route.state && withoutInMemoryParams(route.state as PathState),
    })),
  } as PathState;
}

function stripParams(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !IN_MEMORY_PARAMS.includes(key)));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tarvin://', buildSettings.webAppUrl].filter(Boolean),
  config: { screens },
  getStateFromPath: (path) => startStateFromPath(path),
  getPathFromState: (state, options) => getPathFromState(withoutInMemoryParams(state), options),
};
