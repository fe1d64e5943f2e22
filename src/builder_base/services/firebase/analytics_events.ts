import { platform } from '../../../platform/platform';

/** Hands the event to Flurry and ignores its answer; dropped where no agent exists. */
export async function logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
  const flurry = platform().flurry;
  if (!flurry) return;
  try {
    await flurry.logEvent(name, parameters);
  } catch {
    // Analytics never affect the app.
  }
}
