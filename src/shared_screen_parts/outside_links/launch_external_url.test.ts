/*
 * Checks that an address is asked about before it is opened, and that a refusal becomes an error.
 */
import { describe, expect, it } from 'vitest';
import { launchExternalUrl } from './launch_external_url';

describe('launchExternalUrl', () => {
  it('opens an address some application can open', async () => {
    await launchExternalUrl('mailto:feedback@example.org');
    expect(fake.recorder.calls).toEqual(['url.canLaunch mailto:feedback@example.org', 'url.launch mailto:feedback@example.org']);
  });

  it('fails with "Could not launch " and the address when none can', async () => {
    fake.script.launchable.value = false;
    await expect(launchExternalUrl('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    // The error alone would not show that the launch was skipped; the recorded calls do.
    expect(fake.recorder.matching('url.launch')).toEqual([]);
  });
});
