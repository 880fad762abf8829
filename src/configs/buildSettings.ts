/*
 * Turns the untyped settings bundled with the app into a BuildSettings value in which every field
 * is present. Values of the wrong type are replaced one by one and never cause an error, so
 * callers need no checks for missing fields. The result is computed once, on import, and shared as
 * buildSettings.
 */
import Constants from 'expo-constants';

export type HostSetting = { host: string; scheme: string };

export type BuildSettings = {
  flavor: string;
  hosts: { dev: HostSetting; local: HostSetting; prod: HostSetting };
  webAppUrl: string;
  publicSiteUrl: string;
  placesHost: string;
  mapsApiKey: string;
  sentryDsn: string;
  firebase: { dev: string; prod: string };
};

const fallbackHost: HostSetting = { host: 'localhost:8000', scheme: 'http' };

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function host(value: unknown): HostSetting {
  if (typeof value !== 'object' || value === null) return fallbackHost;
  const record = value as Record<string, unknown>;
  // Each field falls back separately: { host: 'dev.example:443' } keeps its host and gets the
  // scheme 'http'.
  return { host: text(record.host, fallbackHost.host), scheme: text(record.scheme, fallbackHost.scheme) };
}

/** Reads the build settings that app.config.ts carried into the bundle. */
export function readBuildSettings(extra: unknown = Constants.expoConfig?.extra): BuildSettings {
  // Passing undefined makes the parameter default apply, so Expo's settings are read; null reaches
  // this line and yields only fallbacks.
  const record = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<string, unknown>;
  const hosts = (record.hosts ?? {}) as Record<string, unknown>;
  const firebase = (record.firebase ?? {}) as Record<string, unknown>;
  return {
    flavor: text(record.flavor),
    hosts: { dev: host(hosts.dev), local: host(hosts.local), prod: host(hosts.prod) },
    webAppUrl: text(record.webAppUrl),
    publicSiteUrl: text(record.publicSiteUrl),
    placesHost: text(record.placesHost),
    mapsApiKey: text(record.mapsApiKey),
    sentryDsn: text(record.sentryDsn),
    firebase: { dev: text(firebase.dev), prod: text(firebase.prod) },
  };
}

export const buildSettings = readBuildSettings();
