import type { FirebaseService } from '../platform';

/** Firebase is loaded on demand; without a configured web app the initialisation fails. */
export function webFirebase(options: Readonly<Record<string, string>>): FirebaseService {
  return {
    initialize: async () => {
      if (!options.apiKey || !options.appId || !options.projectId) throw new Error('Firebase options are not configured');
      const { initializeApp } = await import('firebase/app');
      return initializeApp(options);
    },
  };
}
