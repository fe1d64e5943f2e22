/*
 * Plays sequences of answers from the coarse and the fine request through `nextFixStep` and
 * compares the step taken at each answer and the accuracy shown at the end.
 */
import { describe, expect, it } from 'vitest';
import type { PositionAccuracy } from '../../platform/platform';
import { nextFixStep, type FixProgress, type FixStep } from './fix_refinement';

type Answer = [PositionAccuracy, 'fix' | 'failure'];

describe('nextFixStep', () => {
  // The columns are the accuracy shown before the check, the answers in the order they arrive, the
  // step expected for each, and the accuracy shown afterwards. A fix left from an earlier check
  // counts as shown, so a single failure after it ends nothing.
  it.each<[string, PositionAccuracy | null, Answer[], FixStep[], PositionAccuracy | null]>([
    ['coarse first, then fine: both shown, the fine one last', null, [['coarse', 'fix'], ['fine', 'fix']], ['show', 'show'], 'fine'],
    ['fine first: the coarse one after it is dropped', null, [['fine', 'fix'], ['coarse', 'fix']], ['show', 'none'], 'fine'],
    ['coarse shown, fine failed: the coarse fix stays and the check has no failure', null, [['coarse', 'fix'], ['fine', 'failure']], ['show', 'none'], 'coarse'],
    ['coarse failed, fine fixed: the fine fix', null, [['coarse', 'failure'], ['fine', 'fix']], ['none', 'show'], 'fine'],
    ['both failed, coarse first: the check fails with the second', null, [['coarse', 'failure'], ['fine', 'failure']], ['none', 'fail'], null],
    ['both failed, fine first', null, [['fine', 'failure'], ['coarse', 'failure']], ['none', 'fail'], null],
    ['a fine fix from an earlier check: a coarse one does not replace it', 'fine', [['coarse', 'fix'], ['fine', 'failure']], ['none', 'none'], 'fine'],
    ['a coarse fix from an earlier check: the new coarse one is shown', 'coarse', [['coarse', 'fix'], ['fine', 'fix']], ['show', 'show'], 'fine'],
  ])('%s', (_case, shownBefore, answers, steps, shownAfter) => {
    // The function keeps nothing between calls, so the progress it returns must be handed to the
    // next one; otherwise a second failure would look like the first.
    let progress: FixProgress = { shown: shownBefore, failed: [] };
    const taken: FixStep[] = [];
    for (const [accuracy, outcome] of answers) {
      const next = nextFixStep(progress, accuracy, outcome === 'fix');
      progress = next.progress;
      taken.push(next.step);
    }
    expect(taken).toEqual(steps);
    expect(progress.shown).toBe(shownAfter);
  });
});
