/**
 * Turns the facts each platform reports about a device into one flat map with common keys, marked
 * platform 1 for Android and 2 for iOS. The two mappers are pure and read nothing from the device
 * themselves.
 */
export type DeviceMap = Record<string, string | number | boolean | null>;

export const DEVICE_INFO_ERROR_MAP: DeviceMap = { 'Error:': 'Failed to get platform version.' };

export type AndroidDescription = {
  brand: string | null;
  model: string | null;
  baseOs: string | null;
  release: string | null;
  isPhysical: boolean;
};

export type IosDescription = {
  model: string | null;
  vendorId: string | null;
  systemName: string | null;
  systemVersion: string | null;
  isPhysical: boolean;
};

/**
 * Leaves out device_id, which the Android reader adds afterwards. A null brand with model "X"
 * gives " X", and two nulls give a single space rather than null.
 */
export function _readAndroidBuildData(info: AndroidDescription): DeviceMap {
  return {
    platform: 1,
    device_name: `${info.brand ?? ''} ${info.model ?? ''}`,
    os_name: info.baseOs,
    os_version: info.release,
    physical: info.isPhysical,
  };
}

export function _readIosDeviceInfo(info: IosDescription): DeviceMap {
  return {
    platform: 2,
    device_name: info.model,
    device_id: info.vendorId,
    os_name: info.systemName,
    os_version: info.systemVersion,
    physical: info.isPhysical,
  };
}
