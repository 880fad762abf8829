import { createContext, useContext, type ReactNode } from 'react';

import type { LoginParams, PasswordResetParams, RegisterParams } from '../../../../api/apiProvider/ApiProviderAuth';
import { ApiProvider } from '../../../../api/apiProvider/ApiProvider';
import { DeviceInfoService } from '../../../../services/DeviceInfoService';
import { FCMService } from '../../../../services/FCMService';
import { locator } from '../../../../services/locator';
import type { DeviceMap } from '../../../../services/device/deviceMap';

/** What the access screens send along with a sign-in or sign-up. */
export type DeviceDescription = { deviceInfo: DeviceMap; fcmToken: string | null };

/** The backend operations and device reads the access screens use; tests hand in fakes. */
export type AccessServices = {
  performLogin(params: LoginParams): Promise<unknown>;
  performRegister(params: RegisterParams): Promise<unknown>;
  genereatePasswordResetCode(params: { readonly email: string }): Promise<boolean>;
  resetPassword(params: PasswordResetParams): Promise<boolean>;
  readDevice(): Promise<DeviceDescription>;
};

async function readDevice(): Promise<DeviceDescription> {
  const deviceInfo = await locator.get(DeviceInfoService).getDeviceinfo();
  // A fresh instance, so the token is the one the device holds now.
  const fcm = new FCMService();
  await fcm.init();
  return { deviceInfo, fcmToken: fcm.token };
}

// The provider is looked up on each call: building it reads the flavour's host, set at start-up.
const backendServices: AccessServices = {
  performLogin: (params) => ApiProvider._provider.auth.performLogin(params),
  performRegister: (params) => ApiProvider._provider.auth.performRegister(params),
  genereatePasswordResetCode: (params) => ApiProvider._provider.auth.genereatePasswordResetCode(params),
  resetPassword: (params) => ApiProvider._provider.auth.resetPassword(params),
  readDevice,
};

const AccessServicesContext = createContext<AccessServices>(backendServices);

export function AccessServicesProvider({ services, children }: { services: AccessServices; children: ReactNode }) {
  return <AccessServicesContext.Provider value={services}>{children}</AccessServicesContext.Provider>;
}

export function useAccessServices(): AccessServices {
  return useContext(AccessServicesContext);
}
