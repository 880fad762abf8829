import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { type ApiOperations, ApiOperationsProvider } from '../providers/ApiOperationsContext';
import type { UserNotifier } from '../providers/session/UserNotifier';
import { UserNotifierProvider } from '../providers/session/UserNotifierContext';
import { CropRequests, CropRequestsProvider } from '../ui/components/forms/imagePicker/cropRequests';
import { type ImagePicking, ImagePickingProvider } from '../ui/components/forms/imagePicker/imagePicking';
import { OverlayHost } from '../ui/components/overlays/OverlayHost';
import { PasswordResetResultProvider } from '../ui/screens/public/access/passwordResetResult';
import { fakeApi } from './fakeApi';
import { fakeImagePicking } from './fakeImagePicking';
import { sessionOf } from './testNotifier';
import { registerTestServices, type ServiceFake } from './testServices';

export type ShellOptions = {
  /** The session; signed out by default. */
  notifier?: UserNotifier;
  /** The backend operations; each one not given rejects when called (see fakeApi). */
  api?: ApiOperations;
  /** The gallery and crop page of the picture fields (see fakeImagePicking); they find nothing by default. */
  picking?: ImagePicking;
  /** The requests the crop page answers, for a test that files one itself. */
  cropRequests?: CropRequests;
  /** Services put in place of the quiet defaults of registerTestServices. */
  services?: readonly ServiceFake[];
};

type ShellProps = Required<Omit<ShellOptions, 'services'>> & { children: ReactNode };

/** What the app shell gives every page: the session, the operations, picture picking, the overlay stack. */
function TestShell({ notifier, api, picking, cropRequests, children }: ShellProps) {
  return (
    <UserNotifierProvider notifier={notifier}>
      <ApiOperationsProvider operations={api}>
        <PasswordResetResultProvider>
          <CropRequestsProvider requests={cropRequests}>
            <ImagePickingProvider picking={picking}>
              <OverlayHost>{children}</OverlayHost>
            </ImagePickingProvider>
          </CropRequestsProvider>
        </PasswordResetResultProvider>
      </ApiOperationsProvider>
    </UserNotifierProvider>
  );
}

/**
 * Fills the service registry for one test and renders `ui` inside the shell a page finds in the app.
 * Returns the render's queries and the message strips' queue with its `show` spied on.
 */
export function renderInShell(
  ui: ReactElement,
  {
    notifier = sessionOf(null),
    api = fakeApi(),
    picking = fakeImagePicking({}).picking,
    cropRequests = new CropRequests(),
    services = [],
  }: ShellOptions = {},
) {
  const { strips, shown } = registerTestServices(...services);
  const view = render(
    <TestShell notifier={notifier} api={api} picking={picking} cropRequests={cropRequests}>
      {ui}
    </TestShell>,
  );
  return { ...view, strips, shown };
}
