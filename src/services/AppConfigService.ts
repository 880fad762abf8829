/** Holds the session's bearer token; every request reads it when its headers are built. */
export class AppConfigService {
  token: string | null = null;
}
