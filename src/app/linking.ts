import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '../configs/buildSettings';
import type { RootStackParamList, RouteName } from './routes';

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

type Params<Name extends RouteName> = [Exclude<RootStackParamList[Name], undefined>] extends [never]
  ? Record<never, never>
  : Exclude<RootStackParamList[Name], undefined>;

/** A route's params that no address can carry: objects and lists, handed from one page to the next. */
type ObjectParam<Name extends RouteName> = {
  [Key in keyof Params<Name>]-?: Exclude<Params<Name>[Key], undefined> extends string | number | boolean ? never : Key;
}[keyof Params<Name>];

type ParamSet<Name extends RouteName> = Partial<Record<keyof Params<Name>, true>>;

/** Every route with an object param names it here, so a new one cannot reach the address bar by mistake. */
type InMemoryParams = { [Name in RouteName]?: ParamSet<Name> } & {
  [Name in RouteName as [ObjectParam<Name>] extends [never] ? never : Name]: Record<ObjectParam<Name>, true> & ParamSet<Name>;
};

// Params that only hand something from one page to the next; they stay out of the address bar. The
// crop page's request id names an in-memory channel, which a reload does not keep.
const IN_MEMORY_PARAMS: InMemoryParams = {
  CastingDetails: { casting: true },
  MessageDetails: { room: true },
  FeedArtistImages: { images: true },
  CropImage: { requestId: true },
};

export function withoutInMemoryParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && stripParams(route.name, route.params as Record<string, unknown>),
      state: route.state && withoutInMemoryParams(route.state as PathState),
    })),
  } as PathState;
}

function stripParams(routeName: string, params: Record<string, unknown>): Record<string, unknown> {
  const inMemory: Partial<Record<string, true>> = IN_MEMORY_PARAMS[routeName as RouteName] ?? {};
  return Object.fromEntries(Object.entries(params).filter(([key]) => !inMemory[key]));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tarvin://', buildSettings.webAppUrl].filter(Boolean),
  config: { screens },
  getStateFromPath: (path) => startStateFromPath(path),
  getPathFromState: (state, options) => getPathFromState(withoutInMemoryParams(state), options),
};
