import { DEVICE_INFO_ERROR_MAP, type DeviceMap } from './device/deviceMap';
import { readDeviceMap } from './device/readDeviceMap';

/** Describes this device in the flat map that sign-in and sign-up send along. */
export class DeviceInfoService {
  static readonly _provider = new DeviceInfoService();

  constructor(private readonly read: () => Promise<DeviceMap> = readDeviceMap) {}

  async getDeviceinfo(): Promise<DeviceMap> {
    try {
      return await this.read();
    } catch {
      // Any failure, not only the platform's: a device that cannot describe itself still signs in,
      // and the map tells the backend why it is short.
      return { ...DEVICE_INFO_ERROR_MAP };
    }
  }
}
