/*
 * Picks the backend and the Firebase project from the flavour name. The backend is set
 * synchronously, before Firebase is awaited, so it stays chosen even if Firebase fails to start.
 */
import { buildSettings } from './buildSettings';
import { parseFirebaseProjectOptions } from './firebaseOptions';
import { initializeFirebase } from './initializeFirebase';
import { startDev, startLocal, startProd } from './startRoutines';

/** Points the request pipeline at the flavour's backend and starts Firebase for its project. */
export async function startFlavor(flavor: string): Promise<void> {
  if (flavor === 'dev') {
    startDev();
    await initializeFirebase(parseFirebaseProjectOptions(buildSettings.firebase.dev));
  } else if (flavor === 'local') {
    // The local flavour has its own host but shares the dev Firebase project.
    startLocal();
    await initializeFirebase(parseFirebaseProjectOptions(buildSettings.firebase.dev));
  } else {
    startProd();
    await initializeFirebase(parseFirebaseProjectOptions(buildSettings.firebase.prod));
  }
}
