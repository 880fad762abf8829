import { createContext, useContext, type ReactNode } from 'react';

import { readDeviceInfo } from '../../../../services/appServices';
import { newFcmService } from '../../../../services/push/newFcmService';
import type { DeviceMap } from '../../../../services/device/deviceMap';

/** What the access screens send along with a sign-in or sign-up. */
export type DeviceDescription = { deviceInfo: DeviceMap; fcmToken: string | null };

export type ReadDevice = () => Promise<DeviceDescription>;

async function readThisDevice(): Promise<DeviceDescription> {
  const deviceInfo = await readDeviceInfo();
  // A fresh instance, so the token is the one the device holds now.
  const fcm = newFcmService();
  await fcm.init();
  return { deviceInfo, fcmToken: fcm.token };
}

const ReadDeviceContext = createContext<ReadDevice>(readThisDevice);

/** Hands the access screens another device reading; tests give a fake device. */
export function ReadDeviceProvider({ readDevice, children }: { readDevice: ReadDevice; children: ReactNode }) {
  return <ReadDeviceContext.Provider value={readDevice}>{children}</ReadDeviceContext.Provider>;
}

/** Reads this device's description and push token, as a sign-in or sign-up sends them. */
export function useReadDevice(): ReadDevice {
  return useContext(ReadDeviceContext);
}
