import { createContext, useContext, type ReactNode } from 'react';

import { ApiProvider } from '../api/apiProvider/ApiProvider';

type PublicOf<T> = { [K in keyof T]: T[K] };

/** The backend's operations by domain, as screens see them; tests hand in a fake of the groups they use. */
export type ApiOperations = {
  readonly auth: PublicOf<ApiProvider['auth']>;
  readonly users: PublicOf<ApiProvider['users']>;
  readonly rooms: PublicOf<ApiProvider['rooms']>;
  readonly artists: PublicOf<ApiProvider['artists']>;
  readonly castings: PublicOf<ApiProvider['castings']>;
  readonly companies: PublicOf<ApiProvider['companies']>;
};

// The process-wide provider is read on each use: building it reads the flavour's host, which is
// fixed at start-up, after this module has loaded.
const backendOperations: ApiOperations = {
  get auth() {
    return ApiProvider._provider.auth;
  },
  get users() {
    return ApiProvider._provider.users;
  },
  get rooms() {
    return ApiProvider._provider.rooms;
  },
  get artists() {
    return ApiProvider._provider.artists;
  },
  get castings() {
    return ApiProvider._provider.castings;
  },
  get companies() {
    return ApiProvider._provider.companies;
  },
};

const ApiOperationsContext = createContext<ApiOperations>(backendOperations);

export function ApiOperationsProvider({ operations, children }: { operations: ApiOperations; children: ReactNode }) {
  return <ApiOperationsContext.Provider value={operations}>{children}</ApiOperationsContext.Provider>;
}

/** The one way a screen reaches the backend. */
export function useApi(): ApiOperations {
  return useContext(ApiOperationsContext);
}
