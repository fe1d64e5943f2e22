/*
 * Exercises how NavigationController asks its listeners, logs the event and pushes the route, with
 * listeners that decline, take over or fail. Listeners, pushes and pops write into one log per
 * test, so a single array comparison proves both what ran and in which order. Tests that go
 * through navigateTo, or that expect crash reports, call settle before checking, because that work
 * is not awaited by the caller.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../activities/base_activity_model';
import { Navigator } from '../navigation/navigator';
import type { NavigationListener } from './navigation_listener';
import { settle } from '../../test/settle';
import { testModel } from '../../test/test_activity';

const target = testModel('Compass');

/**
 * Builds a listener that logs both of its calls. With 'take' it keeps the continuation and answers
 * true, and `resume` later runs it; with the other behaviours `held` stays null and `resume` does
 * nothing.
 */
function listener(name: string, log: string[], behaviour: 'decline' | 'take' | 'fail' = 'decline') {
  let held: (() => void) | null = null;
  const l: NavigationListener & { resume: () => void } = {
    interceptNavigation: async (model: BaseActivityModel, proceed) => {
      log.push(`${name}.intercept ${model.kindName}`);
      // Thrown in an async function, this reaches the controller as a rejected promise, after the
      // intercept entry is already logged.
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
    // The event carries the model's kindName, not its route, so it reads TestModel although the
    // target is built from 'Compass'.
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-navigation {"to":"TestModel"}']);
  });

  it('asks every listener even after one took over, and proceeds only when it resumes', async () => {
    const log: string[] = [];
    const first = listener('first', log, 'take');
    services.navigationController.listeners.push(first, listener('second', log));
    await services.navigationController.runNavigation(target, () => log.push('push'));
    // Awaiting runNavigation ends with the asking, not with the navigation: no push is logged
    // while the first listener holds the continuation.
    expect(log).toEqual(['first.intercept TestModel', 'second.intercept TestModel']);
    first.resume();
    // The continuation is synchronous, so the log can be read right after `resume`. The listener
    // that took over is told of the navigation like the others, and the push comes last.
    expect(log.slice(2)).toEqual(['first.onNavigated TestModel', 'second.onNavigated TestModel', 'push']);
  });

  it('reports a failing listener with its hint, waits for the report, and still navigates', async () => {
    const log: string[] = [];
    services.navigationController.listeners.push(listener('broken', log, 'fail'), listener('later', log));
    services.navigationController.navigateTo(target, { stack: [], pushNamed: (r: string) => log.push(`push ${r}`) } as never);
    // navigateTo returns nothing to await, so the asking, the report and the push need time to
    // finish.
    await settle();
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0].hint).toEqual({ exception: 'Error when navigating to TestModel' });
    // The throw ends the asking loop, so 'later' has no intercept entry, yet it is still told of
    // the navigation before the push.
    expect(log).toEqual([
      'broken.intercept TestModel',
      'broken.onNavigated TestModel',
      'later.onNavigated TestModel',
      'push /test_compass',
    ]);
    // The controller awaits the crash report before it proceeds, so the report is recorded ahead
    // of the event.
    expect(fake.recorder.calls.indexOf('crash.capture')).toBeLessThan(fake.recorder.calls.findIndex((c) => c.includes('v3-navigation')));
  });

  it.each([
    ['a listener told of the navigation', 'onNavigated'],
    ['the push itself', 'push'],
  ] as const)('a failure in %s is reported once; the event is logged once and the rest still runs once', async (_name, failing) => {
    const log: string[] = [];
    const broken = listener('broken', log);
    // Both failing steps run inside the continuation, where each step is guarded on its own. The
    // error therefore never reaches the outer catch of runNavigation, which would report it a
    // second time.
    if (failing === 'onNavigated') broken.onNavigated = () => { throw new Error('told'); };
    services.navigationController.listeners.push(broken, listener('later', log));
    const push = () => {
      log.push('push');
      if (failing === 'push') throw new Error('pushed');
    };
    await services.navigationController.runNavigation(target, push);
    await settle();
    expect(crash.captured.map((c) => c.hint)).toEqual([{ exception: 'Error when navigating to TestModel' }]);
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-navigation {"to":"TestModel"}']);
    expect(log.filter((l) => l === 'push')).toEqual(['push']);
    expect(log).toContain('later.onNavigated TestModel');
  });

  it('a continuation called twice by a listener navigates once', async () => {
    const log: string[] = [];
    const taker = listener('taker', log, 'take');
    services.navigationController.listeners.push(taker);
    await services.navigationController.runNavigation(target, () => log.push('push'));
    taker.resume();
    taker.resume();
    expect(log.filter((l) => l === 'push')).toEqual(['push']);
  });
});

describe('NavigationController.navigateTo the first page', () => {
  it('returns to it, as back would, instead of opening a second one; no listener is asked and no event logged', async () => {
    const log: string[] = [];
    const observer = { didPop: (route: { name: string | null }, previous: { name: string | null } | null) => log.push(`pop ${route.name} to ${previous?.name}`) };
    // The home page goes on the stack first, because navigateTo compares the target's route only
    // with the bottom entry.
    const navigator = new Navigator(new Map([['/test_home', () => null], ['/a', () => null], ['/b', () => null]]), [observer]);
    services.navigationController.listeners.push(listener('ads', log));
    navigator.pushNamed('/test_home');
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    const changes: number[] = [];
    // Subscribed after the three pushes, so only changes made by navigateTo are recorded.
    navigator.subscribe(() => changes.push(navigator.stack.length));
    services.navigationController.navigateTo(testModel('Home'), navigator);
    await settle();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/test_home']);
    // Two pages are popped, but subscribers hear of one change, with the stack already down to 1.
    expect(changes).toEqual([1]);
    expect(log).toEqual(['pop /b to /a', 'pop /a to /test_home']);
    expect(fake.recorder.matching('flurry.logEvent')).toEqual([]);
    // On the first page itself nothing moves.
    services.navigationController.navigateTo(testModel('Home'), navigator);
    await settle();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/test_home']);
    expect(changes).toEqual([1]);
  });
});
