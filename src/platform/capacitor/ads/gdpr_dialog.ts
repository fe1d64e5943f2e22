import type { GdprDialog } from '../../ads';

/**
 * No GDPR consent dialog component exists for the shell (the UMP form is its consent step): the dialog
 * fails, which the consent step logs and takes as the answer false.
 */
export function missingGdprDialog(): GdprDialog {
  return { showDialog: () => Promise.reject(new Error('No GDPR consent dialog in this app')) };
}
