import { platform } from '../../platform/platform';

/**
 * Opens `address` in an external application. Callers start it without waiting and leave its failure
 * to the handler of uncaught errors.
 */
export async function launchExternalUrl(address: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launchExternal(address);
}
