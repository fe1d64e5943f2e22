import type { FirebaseService } from '../platform';

/** Whether the build names a Firebase web app; without one Firebase is never started. */
export function firebaseConfigured(options: Readonly<Record<string, string>>): boolean {
  return Boolean(options.apiKey && options.appId && options.projectId);
}

/** Firebase is loaded on demand; without a configured web app the initialisation fails. */
export function webFirebase(options: Readonly<Record<string, string>>): FirebaseService {
  return {
    initialize: async () => {
      if (!firebaseConfigured(options)) throw new Error('Firebase options are not configured');
      const { initializeApp } = await import('firebase/app');
      return initializeApp(options);
    },
  };
}
