/*
 * Checks that a navigation proceeds at once, on a listener's later resume, or after a listener's
 * failure has been reported. The fake listeners and the final action write to one shared log, so
 * the order of its entries is the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../activities/base_activity_model';
import type { NavigationListener } from './navigation_listener';
import { settle } from '../../test/settle';
import { testModel } from '../../test/test_activity';

const target = testModel('Compass');

/**
 * 'decline' answers false, 'take' keeps `proceed` and answers true, and 'fail' rejects after
 * logging that it was asked.
 */
function listener(name: string, log: string[], behaviour: 'decline' | 'take' | 'fail' = 'decline') {
  let held: (() => void) | null = null;
  const l: NavigationListener & { resume: () => void } = {
    interceptNavigation: async (model: BaseActivityModel, proceed) => {
      log.push(`${name}.intercept ${model.kindName}`);
      if (behaviour === 'fail') throw new Error(`${name} broke`);
      if (behaviour === 'take') held = proceed;
      return behaviour === 'take';
    },
    onNavigated: (model) => log.push(`${name}.onNavigated ${model.kindName}`),
    resume: () => held?.(),
  };
  return l;
}


describe('NavigationController.runNavigation', () => {
  it('with no listener logs the event and runs the action at once', async () => {
    const log: string[] = [];
    await services.navigationController.runNavigation(target, () => log.push('push'));
    expect(log).toEqual(['push']);
    // Nobody awaits logEvent, but it calls Flurry before its first suspension, so the call is
    // already recorded here.
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-navigation {"to":"TestModel"}']);
  });

  it('asks every listener even after one took over, and proceeds only when it resumes', async () => {
    const log: string[] = [];
    const first = listener('first', log, 'take');
    services.navigationController.listeners.push(first, listener('second', log));
    await services.navigationController.runNavigation(target, () => log.push('push'));
    expect(log).toEqual(['first.intercept TestModel', 'second.intercept TestModel']);
    first.resume();
    // `proceed` is synchronous: on return every listener has been told and the action has run, in
    // that order.
    expect(log.slice(2)).toEqual(['first.onNavigated TestModel', 'second.onNavigated TestModel', 'push']);
  });

  it('reports a failing listener with its hint, waits for the report, and still navigates', async () => {
    const log: string[] = [];
    services.navigationController.listeners.push(listener('broken', log, 'fail'), listener('later', log));
    services.navigationController.navigateTo(target, { pushNamed: (r: string) => log.push(`push ${r}`) } as never);
    // navigateTo gives no promise to await, so the pending work is let run out here.
    await settle();
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0].hint).toEqual({ exception: 'Error when navigating to TestModel' });
    // The throw leaves the asking loop, so 'later' is never asked; `proceed` in the catch still
    // tells both listeners.
    expect(log).toEqual([
      'broken.intercept TestModel',
      'broken.onNavigated TestModel',
      'later.onNavigated TestModel',
      'push /test_compass',
    ]);
    expect(fake.recorder.calls.indexOf('crash.capture')).toBeLessThan(fake.recorder.calls.findIndex((c) => c.includes('v3-navigation')));
  });
});
