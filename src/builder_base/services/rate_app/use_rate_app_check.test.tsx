/*
 * Checks when a screen in ActivityScaffold asks for the rate dialog: after its builds and on
 * return to the top. A spy replaces showRateDialogIfDue, so only the calls are observed and no
 * dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityScaffold } from '../../activities/activity_scaffold';
import { renderScreens } from '../../../test/screen_harness';
import { testModel } from '../../../test/test_activity';

/** A screen in the scaffold whose button rebuilds it. */
function Screen({ title }: { title: string }) {
  const [builds, setBuilds] = useState(0);
  return <ActivityScaffold model={testModel(title)} body={() => <button onClick={() => setBuilds(builds + 1)}>{`Rebuild ${title}`}</button>} />;
}

describe('the rate check of a screen', () => {
  it('runs after every build, and again when a kept page comes back to the top', async () => {
    const check = vi.spyOn(services.rateApp, 'showRateDialogIfDue').mockResolvedValue();
    const { navigator } = renderScreens([() => <Screen title="Below" />, () => <Screen title="Top" />]);
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // The counts are compared as greater than an earlier one, so the test does not depend on how
    // many checks a single build causes.
    const afterStart = check.mock.calls.length;

    fireEvent.click(screen.getByRole('button', { name: 'Rebuild Top' }));
    await vi.waitFor(() => expect(check.mock.calls.length).toBeGreaterThan(afterStart));
    const afterRebuild = check.mock.calls.length;

    act(() => navigator.pop());
    await vi.waitFor(() => expect(check.mock.calls.length).toBeGreaterThan(afterRebuild));
    // The newest call belongs to the page uncovered by the pop, and its mounted check must answer
    // true or the dialog would be dismissed unseen.
    const isShown = check.mock.calls.at(-1)![0];
    expect(isShown()).toBe(true);
  });
});
