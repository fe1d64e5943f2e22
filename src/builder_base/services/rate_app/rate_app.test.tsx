/*
 * Drives the rating prompt through the app's services under a fake clock, then the dialog host in
 * a rendered tree with real timers. A process restart is imitated by new AppServices on the same
 * preference store. The prompt tests mostly launch, move the clock, check for a dialog and answer
 * it, then read the store or launch again to see what was remembered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServices, AppServicesProvider } from '../../app_services';
import type { AppModel } from '../../models/app_model';
import { BackDispatcher } from '../../navigation/back_dispatcher';
import { Navigator } from '../../navigation/navigator';
import { ThemeScope } from '../../theme/theme_scope';
import { fixtureAppModel } from '../../../test/fixture_app';
// The dialog is a lazy chunk: it is loaded with this file, before the clock of a test runs (not in a hook, whose
// time-out runs while a busy machine transforms it).
import './rate_app_dialog';
import { RateAppDialogHost } from './rate_app_dialog_host';
import { dayMs } from './rating_prompt';

const start = Date.parse('2024-06-10T08:00:00Z');
const prefs = () => fake.preferences.values;
const mounted = () => true;

/** A new process start: the app's services made afresh, on the same preference store. */
function restart(): void {
  services = new AppServices(crash);
}

/** One process start: a fresh RateApp on the same preference store. */
async function launch(app: AppModel = fixtureAppModel()) {
  restart();
  services.rateApp.initRateApp(app);
  // initRateApp returns while the prompt is still reading its store. Advancing by 0 ms lets the
  // pending promises run, so `ready` is set before a test goes on.
  await vi.advanceTimersByTimeAsync(0);
  return services.rateApp;
}

/**
 * Asks as a drawn screen would, and gives the request now presented, or null when there is none.
 */
async function check(isMounted = mounted) {
  await services.rateApp.showRateDialogIfDue(isMounted);
  return services.rateDialogPresenter.state;
}

async function answer(outcome: 'onRate' | 'onLater' | 'onNo' | 'onDismissed') {
  services.rateDialogPresenter.answer((r) => r[outcome]);
  // The outcome stores its result asynchronously, so the writes need this turn before a test reads
  // the store.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Date is faked too, so setSystemTime moves the prompt's idea of now without firing timers.
  vi.useFakeTimers({ now: start });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RateApp', () => {
  it('on a fresh install stores the first earliest time a day ahead and one launch, and does not prompt that day', async () => {
    await launch();
    expect(Object.fromEntries(prefs())).toEqual({ rateApp_minimumDate: start + dayMs, rateApp_launches: 1, rateApp_doNotOpenAgain: false });
    vi.setSystemTime(start + dayMs - 1);
    expect(await check()).toBeNull();
  });

  it('counts every start', async () => {
    await launch();
    await launch();
    await launch();
    expect(prefs().get('rateApp_launches')).toBe(3);
  });

  it('does nothing before its start has finished', async () => {
    // This earliest time has already passed, so only the unset `ready` can hold the dialog back.
    prefs().set('rateApp_minimumDate', start - 1);
    restart();
    // Called without the advance that `launch` makes, so the prompt's start is still pending at
    // the check.
    services.rateApp.initRateApp(fixtureAppModel());
    expect(await check()).toBeNull();
  });

  it('shows the dialog on the first screen drawn after the earliest time, with the configured texts', async () => {
    await launch();
    vi.setSystemTime(start + dayMs + 1);
    expect(await check()).toMatchObject({
      title: 'Rate app',
      message: 'Enjoying the fixture? Please rate it.',
      rateButton: 'Rate',
      laterButton: 'Maybe later',
      noButton: 'No thanks',
    });
  });

  it.each(['onLater', 'onDismissed'] as const)('after %s: nothing for 24 hours, then again', async (outcome) => {
    await launch();
    vi.setSystemTime(start + dayMs + 1);
    await check();
    await answer(outcome);
    // The answer came at start + 1 day + 1 ms; one more day gives start + 2 days + 1 ms.
    expect(prefs().get('rateApp_minimumDate')).toBe(start + 2 * dayMs + 1);
    // One millisecond short of the stored time, and the new launch has to learn that time from the
    // store.
    vi.setSystemTime(start + 2 * dayMs);
    await launch();
    expect(await check()).toBeNull();
    vi.setSystemTime(start + 2 * dayMs + 2);
    expect(await check()).not.toBeNull();
  });

  it.each(['onRate', 'onNo'] as const)('after %s: never again, across restarts', async (outcome) => {
    await launch();
    vi.setSystemTime(start + dayMs + 1);
    await check();
    await answer(outcome);
    expect(prefs().get('rateApp_doNotOpenAgain')).toBe(true);
    // Far beyond any postponed date, so the null below can only come from the stored flag.
    vi.setSystemTime(start + 30 * dayMs);
    await launch();
    expect(await check()).toBeNull();
    // Only "Rate" opens the store page, and the restart does not open it a second time.
    expect(fake.recorder.matching('url.launch')).toEqual(
      outcome === 'onRate' ? ['url.launch https://play.google.com/store/apps/details?id=org.example.fixture'] : [],
    );
  });

  it('shows no dialog for a screen already removed, and postpones as after "Maybe later"', async () => {
    await launch();
    vi.setSystemTime(start + dayMs + 1);
    expect(await check(() => false)).toBeNull();
    // showRateDialogIfDue does not wait for the "Maybe later" event it issues for a removed
    // screen, so its write needs this turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(prefs().get('rateApp_minimumDate')).toBe(start + 2 * dayMs + 1);
  });

  it('opens one dialog at a time, whatever the number of checks', async () => {
    await launch();
    vi.setSystemTime(start + dayMs + 1);
    const first = await check();
    // toBe compares identity: the second check must leave the first request in place, not present
    // an equal one.
    expect(await check()).toBe(first);
  });

  it('never prompts when switched off', async () => {
    const app = fixtureAppModel();
    await launch({ ...app, rateAppConfig: { ...app.rateAppConfig, enabled: false } });
    vi.setSystemTime(start + 10 * dayMs);
    expect(await check()).toBeNull();
    // A disabled configuration returns before a RatingPrompt is made, so not even the launch is
    // counted.
    expect(prefs().size).toBe(0);
  });

  it('refuses a second initialisation', async () => {
    const rateApp = await launch();
    expect(() => rateApp.initRateApp(fixtureAppModel())).toThrow();
  });
});

describe('RateAppDialogHost', () => {
  // The host registers its back handler under the key of the top route, and registers none without
  // a route. The navigator must therefore be attached, with a page on it, before a dialog is
  // presented.
  function withNavigator() {
    const navigator = new Navigator(new Map([['/a', () => null]]), []);
    navigator.pushNamed('/a');
    const back = new BackDispatcher(navigator, () => {});
    services.appNavigation.attach({ navigator, back });
    return back;
  }

  // As in the app, the host sits under the app's theme.
  const renderHost = () =>
    render(
      <AppServicesProvider services={services}>
        <ThemeScope theme={fixtureAppModel().globalTheme}>
          <RateAppDialogHost />
        </ThemeScope>
      </AppServicesProvider>,
    );

  it('draws the dialog with its three buttons and takes the answer', async () => {
    // findByRole and userEvent wait on timers, which the fake clock from beforeEach would hold
    // back.
    vi.useRealTimers();
    withNavigator();
    const onLater = vi.fn();
    renderHost();
    act(() =>
      services.rateDialogPresenter.present({
        title: 'Rate app', message: 'Please rate', rateButton: 'Rate', laterButton: 'Maybe later', noButton: 'No thanks',
        onRate: vi.fn(), onLater, onNo: vi.fn(), onDismissed: vi.fn(),
      }),
    );
    // Even an already loaded lazy component resolves in a later turn, so the dialog has to be
    // waited for.
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain('Please rate');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Rate', 'Maybe later', 'No thanks']);
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(services.rateDialogPresenter.state).toBeNull();
  });

  it('closes on back as a dismissal, without leaving the page', async () => {
    vi.useRealTimers();
    const back = withNavigator();
    const onDismissed = vi.fn();
    renderHost();
    act(() =>
      services.rateDialogPresenter.present({
        title: 'Rate app', message: 'm', rateButton: 'Rate', laterButton: 'Maybe later', noButton: 'No thanks',
        onRate: vi.fn(), onLater: vi.fn(), onNo: vi.fn(), onDismissed,
      }),
    );
    // The handler belongs to the host, not to the lazy dialog, so back works without waiting for
    // the dialog to be drawn.
    await act(() => back.handleBack());
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
