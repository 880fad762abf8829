/*
 * Hands AppConfig the host of one flavour; startFlavor calls one of these per start, before
 * Firebase.
 */
import { AppConfig } from '../api/apiClient/AppConfig';
import { buildSettings } from './buildSettings';

export function startDev(): void {
  AppConfig.getInstance(buildSettings.hosts.dev);
}

export function startLocal(): void {
  AppConfig.getInstance(buildSettings.hosts.local);
}

export function startProd(): void {
  AppConfig.getInstance(buildSettings.hosts.prod);
}
