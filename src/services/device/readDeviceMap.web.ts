import type { DeviceMap } from './deviceMap';

// Browsers are neither of the two platforms the backend knows, so they describe nothing.
export async function readDeviceMap(): Promise<DeviceMap> {
  return {};
}
