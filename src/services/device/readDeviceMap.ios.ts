/*
 * Gathers the device's facts from the Expo modules and hands them to the iOS mapper, waiting only
 * for the vendor id.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { _readIosDeviceInfo, type DeviceMap } from './deviceMap';

export async function readDeviceMap(): Promise<DeviceMap> {
  return _readIosDeviceInfo({
    model: Device.modelName,
    vendorId: await Application.getIosIdForVendorAsync(),
    systemName: Device.osName,
    systemVersion: Device.osVersion,
    isPhysical: Device.isDevice,
  });
}
