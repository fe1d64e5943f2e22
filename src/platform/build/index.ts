import type { Platform, PreferencesService } from '../platform';

/** At build time nothing is stored and nothing can be. */
const noPreferences: PreferencesService = {
  getBool: async () => null,
  getInt: async () => null,
  getString: async () => null,
  setBool: async () => false,
  setInt: async () => false,
  setString: async () => false,
};

/**
 * The platform while the home screen's first frame is drawn at build time: no device, no storage. Only what the
 * first render may read is there (asset addresses for the page's markup, an empty preference store); any other
 * call fails the build, naming itself, because what it answers would differ on the phone.
 */
export function buildTimePlatform(): Platform {
  const known: Partial<Platform> = {
    preferences: noPreferences,
    assets: {
      url: refused('assets', 'url'),
      readText: refused('assets', 'readText'),
      readFile: refused('assets', 'readFile'),
    },
  };
  return new Proxy(known as Platform, {
    get: (target, service: string) => target[service as keyof Platform] ?? refused(service)(),
  });
}

function refused(service: string, member?: string): () => never {
  const name = member ? `${service}.${member}` : service;
  return () => {
    throw new Error(`platform().${name} is not available while the first frame is drawn at build time`);
  };
}
