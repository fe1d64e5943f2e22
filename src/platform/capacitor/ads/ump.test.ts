/*
 * Drives the consent adapter through a fake AdMob plugin whose answers and failures are set in the
 * shared `plugin` object. The adapter remembers the last consent information per `capacitorUmp()`
 * instance, so tests that read the status afterwards keep one instance for the update, the form
 * and the question. Failures are expected in the callbacks, not as rejections.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import type { ConsentForm, FormError } from '../../ads';
import { capacitorUmp } from './ump';

const plugin = vi.hoisted(() => ({
  info: { status: 'REQUIRED', isConsentFormAvailable: true } as { status: string; isConsentFormAvailable?: boolean },
  updateFails: false,
  formFails: false,
  calls: [] as string[],
}));

vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    requestConsentInfo: async (options: unknown) => {
      plugin.calls.push(`requestConsentInfo ${JSON.stringify(options)}`);
      if (plugin.updateFails) throw new Error('Network error');
      return { ...plugin.info, canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' };
    },
    showConsentForm: async () => {
      plugin.calls.push('showConsentForm');
      if (plugin.formFails) throw new Error('Error when show consent form');
      // Unlike the update's answer, this one has no `isConsentFormAvailable`; the adapter has to
      // carry the earlier value over.
      return { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' };
    },
  },
  AdmobConsentStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', UNKNOWN: 'UNKNOWN' },
}));

beforeEach(() => {
  plugin.info = { status: 'REQUIRED', isConsentFormAvailable: true };
  plugin.updateFails = false;
  plugin.formFails = false;
  plugin.calls = [];
});

/**
 * The default is evaluated per call, so `update()` without an argument gets a fresh adapter. Both
 * callbacks write to one list, so a one-entry result also shows that the other did not fire.
 */
async function update(ump = capacitorUmp()) {
  const outcome: string[] = [];
  await ump.requestConsentInfoUpdate({}, () => outcome.push('success'), (e) => outcome.push(`failure ${e.message}`));
  return outcome;
}

it('requests the update with default parameters and answers through the callbacks', async () => {
  expect(await update()).toEqual(['success']);
  expect(plugin.calls).toEqual(['requestConsentInfo {}']);
  plugin.updateFails = true;
  expect(await update()).toEqual(['failure Network error']);
});

it.each([
  ['REQUIRED', 'required'],
  ['NOT_REQUIRED', 'notRequired'],
  ['OBTAINED', 'obtained'],
  ['UNKNOWN', 'unknown'],
])('reads the status %s as %s after the update', async (status, expected) => {
  plugin.info = { status, isConsentFormAvailable: false };
  const ump = capacitorUmp();
  // Nothing is stored before the first update, so the answer is 'unknown' whatever the plugin
  // would report.
  expect(await ump.getConsentStatus()).toBe('unknown');
  await update(ump);
  expect(await ump.getConsentStatus()).toBe(expected);
  expect(await ump.isConsentFormAvailable()).toBe(false);
});

it('loads the form at once and shows it through the plugin, which reports the new status', async () => {
  const ump = capacitorUmp();
  await update(ump);
  let form: ConsentForm | null = null;
  await ump.loadConsentForm((f) => (form = f), () => {});
  const dismissed = new Promise<FormError | null>((resolve) => form!.show(resolve));
  expect(await dismissed).toBeNull();
  expect(await ump.getConsentStatus()).toBe('obtained');
  // Still true from the update: without the carry-over the absent field would read as false.
  expect(await ump.isConsentFormAvailable()).toBe(true);
});

it('hands a failing form to the dismissal callback', async () => {
  plugin.formFails = true;
  // No update runs first: loading only hands over a form object, so the plugin's failure surfaces
  // at `show`, with the adapter's fixed code -1.
  const ump = capacitorUmp();
  let form: ConsentForm | null = null;
  await ump.loadConsentForm((f) => (form = f), () => {});
  const dismissed = new Promise<FormError | null>((resolve) => form!.show(resolve));
  expect(await dismissed).toEqual({ errorCode: -1, message: 'Error when show consent form' });
});
