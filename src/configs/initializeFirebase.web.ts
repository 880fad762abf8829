import type { FirebaseProjectOptions } from './firebaseOptions';

// The browser build has no Firebase: push messaging is native only.
export async function initializeFirebase(_project: FirebaseProjectOptions | null): Promise<void> {}
