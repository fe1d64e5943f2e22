/*
 * Runs the media query hook against a fake `matchMedia` that counts lookups, reads and listeners.
 * Entries are kept per query and outlive a test, as do the hook's own watches, so each test starts
 * from a light setting and zeroed counts. The first suite checks that views share one listener;
 * the second uses the read count to show that a page resolves its theme only once.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureThemes } from '../../test/fixture_app';
import { renderScreens } from '../../test/screen_harness';
import { testModel } from '../../test/test_activity';
import { ActivityScaffold } from '../activities/activity_scaffold';
import { StandInFrame } from '../activities/stand_in_frame';
import { useMediaQuery } from './media_query';
import { ThemeScope } from './theme_scope';

const dark = '(prefers-color-scheme: dark)';

/** The browser's media queries, counting what is asked of them: one fake for the file, as the helper keeps its lists. */
const media = new (class {
  private readonly queries = new Map<string, { matches: boolean; asked: number; reads: number; added: number; listeners: Set<() => void> }>();

  entry(query: string) {
    let entry = this.queries.get(query);
    if (!entry) this.queries.set(query, (entry = { matches: false, asked: 0, reads: 0, added: 0, listeners: new Set() }));
    return entry;
  }

  readonly matchMedia = (query: string): MediaQueryList => {
    const entry = this.entry(query);
    entry.asked++;
    return {
      media: query,
      // A getter, because the hook keeps one list object for good: a plain field would freeze the
      // value it had when asked for, and reads could not be counted.
      get matches() {
        entry.reads++;
        return entry.matches;
      },
      addEventListener: (_type: string, listener: () => void) => {
        entry.added++;
        entry.listeners.add(listener);
      },
      removeEventListener: (_type: string, listener: () => void) => entry.listeners.delete(listener),
    } as unknown as MediaQueryList;
  };

  set(query: string, matches: boolean): void {
    const entry = this.entry(query);
    // The value changes before the listeners run, since they make the hook read it again.
    entry.matches = matches;
    entry.listeners.forEach((l) => l());
  }

  /**
   * Only the counters go back to zero; the setting and the registered listeners stay.
   */
  resetCounts(): void {
    for (const entry of this.queries.values()) Object.assign(entry, { asked: 0, reads: 0, added: 0 });
  }
})();

beforeAll(() => vi.stubGlobal('matchMedia', media.matchMedia));
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  media.set(dark, false);
  media.resetCounts();
});

function Scheme({ name }: { name: string }) {
  return <p>{`${name}: ${useMediaQuery(dark) ? 'dark' : 'light'}`}</p>;
}

describe('useMediaQuery', () => {
  it('asks the browser once per query and listens once, however many views follow it and however often they draw', () => {
    const views = (n: number) => (
      <>
        <Scheme name="first" />
        <Scheme name={`second ${n}`} />
      </>
    );
    const { rerender, unmount } = render(views(0));
    rerender(views(1));
    act(() => media.set(dark, true));
    expect(screen.getByText('first: dark')).toBeTruthy();
    expect(screen.getByText('second 1: dark')).toBeTruthy();
    // `asked` is 1 only while no earlier test here has used this query: the hook would still hold
    // its list, and the count would be 0.
    expect(media.entry(dark)).toMatchObject({ asked: 1, added: 1 });
    expect(media.entry(dark).listeners.size).toBe(1);
    unmount();
    // The shared listener goes when the last view leaves.
    expect(media.entry(dark).listeners.size).toBe(0);
  });
});

describe('the shown theme of a page', () => {
  /** How often the page's drawing read the colour setting. */
  const readsOf = (page: () => ReactNode) => {
    media.resetCounts();
    const { unmount } = renderScreens([page]);
    const { reads } = media.entry(dark);
    unmount();
    return reads;
  };

  it.each<[string, () => ReactNode]>([
    ['a frame', () => <ActivityScaffold model={testModel('A')} body={() => <p>A</p>} />],
    ['a stand-in frame', () => <StandInFrame model={testModel('A')}>A</StandInFrame>],
  ])('%s resolves it once, as one theme scope does', (_name, page) => {
    // React may read a store's value several times per drawing, so the page is compared with a
    // single scope instead of a fixed number.
    const once = readsOf(() => <ThemeScope theme={fixtureThemes().global}>A</ThemeScope>);
    expect(readsOf(page)).toBe(once);
  });
});
