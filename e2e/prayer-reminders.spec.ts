/*
 * Runs the prayer reminders end to end against an emulated Android shell. A `script` sets the
 * shell's notification permission and the answer to a request, `open` brings the screen up at a
 * fixed time, the tests work the switches through the page object, and `pending` reads back what
 * the shell has been asked to show. The expected counts and times hang on `now` and `london`, so
 * changing either means working them out again. Without a script the same screen runs as in a
 * plain browser and shows no reminders.
 */
import type { Page } from '@playwright/test';
import type { TestScript } from '../src/platform/test_bridge_contract';
import { reminderId } from '../src/prayer_times_activity/reminders/reminder_plan';
import { expect, test, type AppBridge } from './fixtures';
import type { PrayerTimesScreen } from './pages';
import { wcagViolations } from './wcag';

const address = './#/prayertimes_1798761600_a1c4e7b20d';
const london = { latitude: 51.5074, longitude: -0.1278 };
// The screen's first drawing waits for its code and the borders' chunk.
const firstDrawing = { timeout: 20_000 };
// 1 January 2027, 13:50 in London: today's Asr (13:46) has passed, Maghrib is next.
const now = new Date('2027-01-01T13:50:00Z');
/**
 * The parameter's type is taken from the contract, so a field the bridge does not know fails to
 * compile here.
 */
const shellWith = (shellNotifications: TestScript['shellNotifications']): TestScript => ({ shellNotifications });

// Holds for the whole file: the `test.use` calls in the groups below add their `script` and leave
// the place, zone and locale in force.
test.use({ geolocation: london, permissions: ['geolocation'], timezoneId: 'Europe/London', locale: 'en-GB' });

async function open(page: Page, prayerTimes: PrayerTimesScreen) {
  // Installed before the navigation, so that the app reads this time from its first script on. The
  // clock runs on from there; it is not frozen.
  await page.clock.install({ time: now });
  await page.goto(address);
  // Six rows mean that the position was found and the times worked out, so callers can read the
  // table straight away.
  await expect(prayerTimes.rows).toHaveCount(6, firstDrawing);
}

/** The time of a prayer on the next day, as the screen shows it. */
async function tomorrows(prayerTimes: PrayerTimesScreen, prayer: string): Promise<string> {
  // Steps the screen to the next day and back again, so a caller can go on reading today's rows
  // afterwards.
  await prayerTimes.nextDay.click();
  await expect(prayerTimes.date).toHaveText('Saturday, 2 January 2027');
  // `rowTexts` reads once without retrying, which is why the date is awaited first: otherwise
  // today's rows could still be there. From a row such as `Asr 13:46`, the slice below drops the
  // name and the space (4 characters) and returns `13:46`.
  const row = (await prayerTimes.rowTexts()).find((r) => r.startsWith(`${prayer} `))!;
  await prayerTimes.backToToday.click();
  return row.slice(prayer.length + 1);
}

/**
 * Asks the shell anew on each call, so it can be used inside a poll.
 */
const pending = async (bridge: AppBridge) => (await bridge.shellNotifications()).pending;

test('in the browser there are no reminders', async ({ page, prayerTimes }) => {
  await open(page, prayerTimes);
  // The wait proves that the screen is drawn. Without it, the two counts of zero would also pass
  // on a page still loading.
  await expect(prayerTimes.method).toBeVisible();
  await expect(prayerTimes.reminders).toHaveCount(0);
  await expect(prayerTimes.region.getByRole('switch')).toHaveCount(0);
});

test.describe('in the Android shell', () => {
  test.use({ script: shellWith({ permission: 'prompt', answer: 'granted' }) });

  test('a switch turned on sets the coming days at the screen\'s times, a new method sets them again, off cancels them', async ({ page, prayerTimes, bridge }) => {
    await open(page, prayerTimes);
    for (const prayer of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) await expect(prayerTimes.reminder(prayer)).not.toBeChecked();
    await expect(prayerTimes.reminders).toContainText('Reminders use your position as this screen last found it.');
    expect(await pending(bridge)).toEqual([]);

    await prayerTimes.reminder('Asr').click();
    await expect(prayerTimes.reminder('Asr')).toBeChecked();
    // Six, not seven: the plan covers seven days counting today, and today's Asr at 13:46 is
    // already past at 13:50.
    await expect.poll(async () => (await pending(bridge)).length).toBe(6);
    expect((await bridge.shellNotifications()).permissionRequests).toBe(1);
    const first = (await pending(bridge))[0];
    // `first` was read before `tomorrows` moves the screen. Today's Asr being past, the first
    // reminder in the list has to be the one for 2 January, and the screen itself supplies the
    // expected time.
    expect(first).toMatchObject({ title: 'Asr', body: `Asr at ${await tomorrows(prayerTimes, 'Asr')} at your last known position` });
    const ids = (await pending(bridge)).map((n) => n.id);

    await prayerTimes.settings.click();
    await prayerTimes.asrChoice.selectOption('hanafi');
    await expect(prayerTimes.method).toContainText('Asr: Hanafi');
    // The Hanafi Asr is later: today's (14:16) is still to come, and the days after keep their ids.
    const today = (await prayerTimes.rowTexts()).find((r) => r.startsWith('Asr '))!.slice('Asr '.length);
    // The expected list, with its trip to the next day and back, is built once, before the polling
    // starts. It holds 1 + 1 + 5 = 7 entries, as today's Asr counts again; the five later days are
    // matched by a pattern because the screen is not stepped to them.
    await expect.poll(async () => (await pending(bridge)).map((n) => n.body)).toEqual([
      `Asr at ${today} at your last known position`,
      `Asr at ${await tomorrows(prayerTimes, 'Asr')} at your last known position`,
      ...Array(5).fill(expect.stringMatching(/^Asr at 14:\d\d at your last known position$/)),
    ]);
    // `slice(1)` drops today's new entry. The other six keep their ids although their times
    // changed, since an id is made from a day and a prayer, not from a time.
    expect((await pending(bridge)).slice(1).map((n) => n.id)).toEqual(ids);

    await prayerTimes.reminder('Asr').click();
    await expect(prayerTimes.reminder('Asr')).not.toBeChecked();
    await expect.poll(async () => (await pending(bridge)).length).toBe(0);
  });

  test('what is turned on is set again at the next start of the app, before the screen is opened', async ({ page, prayerTimes, bridge, openApp }) => {
    await open(page, prayerTimes);
    await prayerTimes.reminder('Isha').click();
    // Seven here, because today's Isha at 17:38 is still ahead. Waiting for the full plan also
    // keeps the restart from cutting the switch's work short.
    await expect.poll(async () => (await pending(bridge)).length).toBe(7);
    await openApp();
    // A new document: the emulated shell starts empty, as if its alarms had been lost.
    await expect.poll(async () => (await pending(bridge)).map((n) => n.title)).toEqual(Array(7).fill('Isha'));
  });

  test('a tap on a reminder opens the Prayer Times screen over the one shown, once; back returns there', async ({ page, prayerTimes, dashboard, qibla, bridge }) => {
    await open(page, prayerTimes);
    await prayerTimes.reminder('Asr').click();
    await expect.poll(async () => (await pending(bridge)).length).toBe(6);
    const [asr] = await pending(bridge);
    // Closes the Prayer Times screen, so that the tap below has to open it and not merely find it
    // on top.
    await prayerTimes.back.click();
    await dashboard.card('Qibla Compass').click();
    await expect(qibla.region).toBeVisible();

    await bridge.tapNotification(asr.id);
    await expect(prayerTimes.title).toHaveText('Prayer Times');
    await expect(prayerTimes.rows).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('opened-by-reminder.png') });
    // Already on top: a second tap changes nothing.
    await bridge.tapNotification(asr.id);
    // One step back must reach the Qibla screen: had the second tap stacked another copy, Prayer
    // Times would still be showing.
    await prayerTimes.back.click();
    await expect(qibla.region).toBeVisible();
  });
});

test.describe('in the Android shell, launched by a tap on a reminder', () => {
  // The id of today's Asr, which fell due four minutes before `now`. It comes from the app's own
  // function, whose months are written from 1, unlike those of a JavaScript `Date`.
  const asr = reminderId({ year: 2027, month: 1, day: 1 }, 'Asr');
  test.use({ script: shellWith({ permission: 'granted', answer: 'granted', launchedByTap: asr }) });

  test('the app opens the Prayer Times screen over home; back returns home', async ({ page, prayerTimes, dashboard }) => {
    await page.clock.install({ time: now });
    // Not waited for on home: the tap may have opened its screen over it by then.
    await page.goto('./');
    // The address opened names no screen, so these rows can come from the launching tap alone.
    await expect(prayerTimes.rows).toHaveCount(6, firstDrawing);
    await prayerTimes.back.click();
    await expect(dashboard.region).toBeVisible();
  });
});

test.describe('in the Android shell, the permission refused', () => {
  test.use({ script: shellWith({ permission: 'prompt', answer: 'denied' }) });

  test('the switch goes back off and says why and how to allow it (the browser has no app settings page to offer)', async ({ page, prayerTimes, bridge }) => {
    await open(page, prayerTimes);
    await prayerTimes.reminder('Fajr').click();
    // The message is awaited first because the switch was off before the click too: checked at
    // once, "not checked" and the empty list would pass before the refusal had arrived.
    await expect(prayerTimes.reminders.getByRole('alert')).toContainText('Reminders need permission to show notifications.');
    await expect(prayerTimes.reminder('Fajr')).not.toBeChecked();
    expect(await pending(bridge)).toEqual([]);
    await prayerTimes.reminders.getByRole('alert').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('reminders-refused.png') });
  });
});

// `as const` keeps `colorScheme` as the literals `light` and `dark`, which `test.use` requires; a
// plain `string` would not compile.
for (const look of [
  { name: 'light', colorScheme: 'light', textPx: 16 },
  { name: 'dark', colorScheme: 'dark', textPx: 16 },
  { name: '200 % text', colorScheme: 'light', textPx: 32 },
] as const) {
  test.describe(`in the Android shell, ${look.name}`, () => {
    test.use({ script: shellWith({ permission: 'granted', answer: 'granted' }), colorScheme: look.colorScheme });

    test('each switch and its prayer on one line inside the screen; axe-core finds no WCAG 2.1 A or AA violation', async ({ page, prayerTimes }) => {
      // The browser's default text size is set through the DevTools protocol, which Playwright
      // offers for Chromium only. It comes before `open`, so the first layout already uses it: 32
      // px is 200 % of the usual 16.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: look.textPx } });
      await open(page, prayerTimes);
      await prayerTimes.reminder('Maghrib').click();
      await expect(prayerTimes.reminder('Maghrib')).toBeChecked();
      for (const prayer of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) {
        const label = (await prayerTimes.reminders.getByText(`${prayer} reminder`).boundingBox())!;
        const control = (await prayerTimes.reminder(prayer).locator('xpath=..').boundingBox())!;
        expect(label.x + label.width).toBeLessThanOrEqual(control.x);
        expect(control.x + control.width).toBeLessThanOrEqual(360);
        // The two centres may differ by less than half the control's height, for example under 19
        // px for a control of 38 px, so a label that has slipped to a line of its own fails.
        expect(Math.abs(label.y + label.height / 2 - (control.y + control.height / 2))).toBeLessThan(control.height / 2);
      }
      await prayerTimes.reminders.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`reminders-${look.colorScheme}-${look.textPx}.png`) });
      expect(await wcagViolations(page, '.prayer-reminders')).toEqual([]);
    });
  });
}
