import { getApps, initializeApp } from '@react-native-firebase/app';
import { Platform } from 'react-native';

import { currentPlatform, type FirebaseProjectOptions } from './firebaseOptions';

/** Starts Firebase with the project's options unless an app already exists. */
export async function initializeFirebase(project: FirebaseProjectOptions | null): Promise<void> {
  if (getApps().length > 0) return;
  // Without options of its own the build relies on the native configuration files.
  if (!project) return;
  await initializeApp(currentPlatform(project, Platform.OS));
}
