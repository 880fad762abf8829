import type { ApiOperations } from '../providers/ApiOperationsContext';

type Overrides = { [Group in keyof ApiOperations]?: Partial<ApiOperations[Group]> };

/**
 * Backend operations for a test: the given ones as they are, every other one failing loudly, so a
 * test never reaches the network and a request it did not expect shows up as an error.
 */
export function fakeApi(overrides: Overrides = {}): ApiOperations {
  const group = <G extends keyof ApiOperations>(name: G): ApiOperations[G] =>
    new Proxy((overrides[name] ?? {}) as ApiOperations[G], {
      get(target, key) {
        if (typeof key === 'string' && key in target) return target[key as keyof typeof target];
        return () => Promise.reject(new Error(`${name}.${String(key)} was not faked`));
      },
    });
  return {
    auth: group('auth'),
    users: group('users'),
    rooms: group('rooms'),
    artists: group('artists'),
    castings: group('castings'),
    companies: group('companies'),
  };
}
