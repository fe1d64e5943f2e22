import type { PositionAccuracy } from '../../platform/platform';

/**
 * A check asks for a coarse and a fine fix at once: the first fix shows the dial within seconds indoors (a
 * coarse fix gives the bearing to a fraction of a degree anywhere farther than a few km from the Kaaba), and
 * the fine one refines it. Where the check stands: the accuracy of the fix shown, and the requests that failed.
 */
export interface FixProgress {
  readonly shown: PositionAccuracy | null;
  readonly failed: readonly PositionAccuracy[];
}

/** What an answer to one of the two requests does: show its fix, end the check with its failure, or nothing. */
export type FixStep = 'show' | 'fail' | 'none';

export function nextFixStep(progress: FixProgress, accuracy: PositionAccuracy, fixed: boolean): { readonly progress: FixProgress; readonly step: FixStep } {
  if (fixed) {
    // A coarse fix never takes the place of a fine one.
    if (accuracy === 'coarse' && progress.shown === 'fine') return { progress, step: 'none' };
    return { progress: { ...progress, shown: accuracy }, step: 'show' };
  }
  const failed = [...progress.failed, accuracy];
  // A failure counts only when no fix was shown and the other request failed too.
  const step = progress.shown === null && failed.length === 2 ? 'fail' : 'none';
  return { progress: { ...progress, failed }, step };
}
