import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { _readAndroidBuildData, type DeviceMap } from './deviceMap';

export async function readDeviceMap(): Promise<DeviceMap> {
  // expo-device has no BASE_OS of the build; the OS name is the closest text it reports.
  const map = _readAndroidBuildData({
    brand: Device.brand,
    model: Device.modelName,
    baseOs: Device.osName,
    release: Device.osVersion,
    isPhysical: Device.isDevice,
  });
  return { ...map, device_id: _getAndroidId() };
}

export function _getAndroidId(read: () => string | null = Application.getAndroidId): string {
  try {
    return read() ?? 'Unknown ID';
  } catch {
    return 'Failed to get Android ID.';
  }
}
