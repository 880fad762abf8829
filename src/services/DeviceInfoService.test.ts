/*
 * Checks the device map that the platform readers build and the fallbacks used when the platform
 * fails. The build-data, iOS and Android ID functions are called directly with plain values, while
 * the service gets a failing reader through its constructor.
 */
import { _readAndroidBuildData, _readIosDeviceInfo } from './device/deviceMap';
import { _getAndroidId } from './device/readDeviceMap.android';
import { DeviceInfoService } from './DeviceInfoService';

describe('device map', () => {
  it('lists the Android keys in their order, with brand and model as the device name', () => {
    const map = {
      ..._readAndroidBuildData({ brand: 'google', model: 'sdk_gphone64', baseOs: null, release: '14', isPhysical: false }),
      device_id: 'abc',
    };
    // Comparing the key list checks the order too; `device_id` comes last because it is added
    // after the spread.
    expect(Object.keys(map)).toEqual(['platform', 'device_name', 'os_name', 'os_version', 'physical', 'device_id']);
    expect(map).toMatchObject({ platform: 1, device_name: 'google sdk_gphone64', physical: false });
  });

  it('lists the iOS keys in their order', () => {
    const map = _readIosDeviceInfo({
      model: 'iPhone 15',
      vendorId: 'V-1',
      systemName: 'iOS',
      systemVersion: '18.1',
      isPhysical: true,
    });
    expect(Object.keys(map)).toEqual(['platform', 'device_name', 'device_id', 'os_name', 'os_version', 'physical']);
    expect(map).toMatchObject({ platform: 2, device_name: 'iPhone 15', device_id: 'V-1' });
  });

  // Neither a null answer nor a thrown error escapes: each becomes its own fixed text in place of
  // the id.
  it.each([
    ['an id', () => 'f00d', 'f00d'],
    ['no answer', () => null, 'Unknown ID'],
    [
      'a platform error',
      () => {
        throw new Error('boom');
      },
      'Failed to get Android ID.',
    ],
  ])('reads the Android ID from %s', (_label, read, expected) => {
    expect(_getAndroidId(read)).toBe(expected);
  });

  it('answers the error map when the platform cannot describe the device', async () => {
    const service = new DeviceInfoService(async () => {
      throw new Error('platform');
    });
    // The call resolves even though the reader rejects, so callers get a map in either case.
    await expect(service.getDeviceinfo()).resolves.toEqual({ 'Error:': 'Failed to get platform version.' });
  });
});
