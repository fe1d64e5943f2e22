/*
 * Checks the Prayer Times screen against times worked out beforehand, and its links with the
 * drawer and the Qibla screen. Each entry of `places` holds a position, an instant, a zone and a
 * locale with the texts they must produce, and the loop turns each into a test. Later groups pick
 * entries by index (0 London, 2 Mecca, 3 Jakarta), so the order of the table matters. Where times
 * are compared, the clock is installed before the page is opened, since the next prayer and the
 * countdown depend on it.
 */
import { expect, test } from './fixtures';

const address = './#/prayertimes_1798761600_a1c4e7b20d';
const qiblaAddress = './#/qibla_1687108060_621b859946';
// The screen's first drawing waits for its code and, for the method by region, the borders' (a chunk of 225 kB).
const firstDrawing = { timeout: 20_000 };

/*
 * Expected times: adhan 4.4.6 (the app's library) run on its own in Node for the place, the date and the method the
 * region table gives there, rounded as the method rounds. Sunrise and Maghrib were checked against suncalc's sunrise
 * and sunset (NOAA's formulas) for the same place and day: equal to the minute, Maghrib later by the method's own
 * minutes (3 for the Moonsighting Committee); Dhuhr is solar noon plus the method's minutes (1 to 5).
 */
const places = [
  { name: 'London', position: { latitude: 51.5074, longitude: -0.1278 }, timezoneId: 'Europe/London', locale: 'en-GB', at: '2027-01-01T13:50:00Z', date: 'Friday, 1 January 2027', rows: ['Fajr 06:25', 'Sunrise 08:06', 'Dhuhr 12:09', 'Asr 13:46', 'Maghrib 16:05', 'Isha 17:38'], next: 'Maghrib 16:05', nextLine: 'Next: Maghrib at 16:05, in 2 h 15 min', method: 'Moonsighting Committee · Asr: standard · high latitudes: seasonal (the committee’s own)', },
  { name: 'New York', position: { latitude: 40.7128, longitude: -74.006 }, timezoneId: 'America/New_York', locale: 'en-US', at: '2027-06-21T16:00:00Z', date: 'Monday, 21 June 2027', rows: ['Fajr 3:45 AM', 'Sunrise 5:25 AM', 'Dhuhr 12:59 PM', 'Asr 4:58 PM', 'Maghrib 8:31 PM', 'Isha 10:11 PM'], next: 'Dhuhr 12:59 PM', nextLine: 'Next: Dhuhr at 12:59 PM, in 59 min', method: 'Islamic Society of North America · Asr: standard · high latitudes: middle of the night', },
  { name: 'Mecca', position: { latitude: 21.4225, longitude: 39.8262 }, timezoneId: 'Asia/Riyadh', locale: 'en-US', at: '2027-03-15T07:00:00Z', date: 'Monday, 15 March 2027', rows: ['Fajr 5:14 AM', 'Sunrise 6:30 AM', 'Dhuhr 12:30 PM', 'Asr 3:54 PM', 'Maghrib 6:30 PM', 'Isha 8:00 PM'], next: 'Dhuhr 12:30 PM', nextLine: 'Next: Dhuhr at 12:30 PM, in 2 h 30 min', method: 'Umm al-Qura, Makkah · Asr: standard · high latitudes: middle of the night', },
  { name: 'Jakarta', position: { latitude: -6.2088, longitude: 106.8456 }, timezoneId: 'Asia/Jakarta', locale: 'en-US', at: '2027-01-01T04:00:00Z', date: 'Friday, 1 January 2027', rows: ['Fajr 4:17 AM', 'Sunrise 5:42 AM', 'Dhuhr 11:57 AM', 'Asr 3:23 PM', 'Maghrib 6:11 PM', 'Isha 7:27 PM'], next: 'Dhuhr 11:57 AM', nextLine: 'Next: Dhuhr at 11:57 AM, in 57 min', method: 'Singapore, Malaysia and Indonesia · Asr: standard · high latitudes: middle of the night', },
  // 13 hours ahead of UTC in its summer: the date over the times is the place's day, not the next one.
  { name: 'Auckland', position: { latitude: -36.8485, longitude: 174.7633 }, timezoneId: 'Pacific/Auckland', locale: 'en-GB', at: '2027-01-01T00:00:00Z', date: 'Friday, 1 January 2027', rows: ['Fajr 04:13', 'Sunrise 06:05', 'Dhuhr 13:25', 'Asr 17:16', 'Maghrib 20:43', 'Isha 22:27'], next: 'Dhuhr 13:25', nextLine: 'Next: Dhuhr at 13:25, in 25 min', method: 'Muslim World League · Asr: standard · high latitudes: middle of the night' },
  // The midnight sun: the times are those of the nearest latitude where the sun sets, and the screen says so.
  { name: 'Tromsø', position: { latitude: 69.6492, longitude: 18.9553 }, timezoneId: 'Europe/Oslo', locale: 'en-GB', at: '2027-06-21T10:00:00Z', date: 'Monday, 21 June 2027', rows: ['Fajr 01:00', 'Sunrise 01:06', 'Dhuhr 12:47', 'Asr 17:43', 'Maghrib 00:26', 'Isha 00:32'], next: 'Dhuhr 12:47', nextLine: 'Next: Dhuhr at 12:47, in 47 min', method: 'Muslim World League · Asr: standard · high latitudes: seventh of the night', notes: ['The sun does not rise or does not set here on this day', 'The high-latitude rule gave Fajr and Isha on this day'], },
];

// Each place gets a group of its own because position, time zone and locale belong to the browser
// context: `test.use` has to set them before the test's page exists.
for (const place of places) {
  test.describe(`in ${place.name} on ${place.at}`, () => {
    test.use({ geolocation: place.position, permissions: ['geolocation'], timezoneId: place.timezoneId, locale: place.locale });

    test('the six times as the place\'s clock shows them, the next prayer marked and named, the method in force', async ({ page, prayerTimes }) => {
      // `at` is an instant in UTC, which the page shows in the place's zone. For New York, 16:00Z
      // is 12:00 in summer time, and Dhuhr at 12:59 PM gives the expected 59 minutes.
      await page.clock.install({ time: new Date(place.at) });
      await page.goto(address);
      // The retrying count comes first because `rowTexts` reads the table once, as it stands.
      await expect(prayerTimes.rows).toHaveCount(6, firstDrawing);
      expect(await prayerTimes.rowTexts()).toEqual(place.rows);
      await expect(prayerTimes.date).toHaveText(place.date);
      await expect(prayerTimes.nextRow).toHaveCount(1);
      await expect(prayerTimes.nextRow).toHaveAttribute('aria-current', 'time');
      // The mark sits inside the row header, directly after the name, so `Maghrib 16:05` is
      // expected as `MaghribNext`.
      await expect(prayerTimes.nextRow.getByRole('rowheader')).toHaveText(`${place.next.split(' ')[0]}Next`);
      // Cuts at the first space only: `Dhuhr 12:59 PM` gives `12:59 PM`, where the second piece of
      // a split would lose the `PM`.
      await expect(prayerTimes.nextRow.getByRole('cell')).toHaveText(place.next.slice(place.next.indexOf(' ') + 1));
      await expect(prayerTimes.nextLine).toHaveText(place.nextLine);
      await expect(prayerTimes.method).toContainText(place.method);
      // Entries without `notes` check nothing here; Tromsø is the one that has them.
      for (const note of place.notes ?? []) await expect(prayerTimes.region).toContainText(note);
      await page.screenshot({ path: test.info().outputPath(`prayer-times-${place.name}.png`) });
    });
  });
}

test.describe('in London', () => {
  test.use({ geolocation: places[0].position, permissions: ['geolocation'], timezoneId: 'Europe/London', locale: 'en-GB' });

  test('a chosen method changes the times at once, survives a reload, and "Reset to automatic" brings the region\'s back', async ({ page, prayerTimes }) => {
    await page.clock.install({ time: new Date(places[0].at) });
    await page.goto(address);
    // The row's text is its name and time run together, with or without a gap, hence `\s*`.
    await expect(prayerTimes.rows.first()).toHaveText(/^Fajr\s*06:25$/, firstDrawing);
    await prayerTimes.settings.click();
    // Chosen by its visible label, whereas the Asr rule below is chosen by its option value.
    await prayerTimes.methodChoice.selectOption({ label: 'Muslim World League' });
    // The Muslim World League's 18° puts London's Fajr before the committee's seasonal one (adhan 4.4.6).
    await expect(prayerTimes.method).toContainText('Muslim World League · Asr: standard · high latitudes: seventh of the night');
    await expect(prayerTimes.method).toContainText('Chosen in the settings.');
    // Read only once the method line shows the new choice; earlier, the old 06:25 could be caught.
    // The text is kept to compare with the row after the reload.
    const fajr = (await prayerTimes.rows.first().textContent()) ?? '';
    expect(fajr).not.toMatch(/06:25/);
    // A reload drops what the page held in memory, so the same method and the same Fajr afterwards
    // show that the choice was stored.
    await page.reload();
    await expect(prayerTimes.rows).toHaveCount(6);
    await expect(prayerTimes.method).toContainText('Muslim World League · Asr: standard');
    await expect(prayerTimes.rows.first()).toHaveText(fajr);
    // The settings are closed again after the reload. The same button also hides them, so a click
    // while they were open would take the Asr choice away.
    await prayerTimes.settings.click();
    await prayerTimes.asrChoice.selectOption('hanafi');
    await expect(prayerTimes.method).toContainText('Asr: Hanafi');
    await prayerTimes.reset.click();
    await expect(prayerTimes.rows.first()).toHaveText(/^Fajr\s*06:25$/);
    await expect(prayerTimes.method).toContainText('Moonsighting Committee');
  });

  test('the countdown moves each minute; the day steps forward and back to today', async ({ page, prayerTimes }) => {
    await page.clock.install({ time: new Date(places[0].at) });
    await page.goto(address);
    await expect(prayerTimes.nextLine).toHaveText('Next: Maghrib at 16:05, in 2 h 15 min', firstDrawing);
    // Moves the page's clock on by one minute and fires the timers due in it, without a minute's
    // real wait: from 13:50 to 13:51, the time left until 16:05 falls to 2 h 14 min.
    await page.clock.runFor(60_000);
    await expect(prayerTimes.nextLine).toHaveText('Next: Maghrib at 16:05, in 2 h 14 min');
    await prayerTimes.nextDay.click();
    await expect(prayerTimes.date).toHaveText('Saturday, 2 January 2027');
    // The mark belongs to today's table: on another day no row is the next prayer, and it returns
    // with today.
    await expect(prayerTimes.nextRow).toHaveCount(0);
    await prayerTimes.backToToday.click();
    await expect(prayerTimes.date).toHaveText('Friday, 1 January 2027');
    await expect(prayerTimes.nextRow).toHaveCount(1);
  });

  test('the drawer\'s row after the Qibla one opens the screen', async ({ page, openApp, dashboard, drawer, prayerTimes }) => {
    await openApp();
    // The dashboard's menu button is the keyboard's way in (a swipe from the edge is the touch one).
    await dashboard.menu.focus();
    await page.keyboard.press('Enter');
    // Right under the Qibla row, with nothing between.
    const qiblaRow = (await drawer.entry('Qibla Compass').boundingBox())!;
    const prayerRow = (await drawer.entry('Prayer Times').boundingBox())!;
    // With 0 digits, `toBeCloseTo` allows a difference below half a pixel, which leaves room for
    // fractional layout but not for a separator or another row.
    expect(prayerRow.y).toBeCloseTo(qiblaRow.y + qiblaRow.height, 0);
    // Asks only that the glyph is in the document, not that it is visible.
    await expect(drawer.entryIcon('Prayer Times')).toBeAttached();
    await drawer.entry('Prayer Times').click();
    await expect(prayerTimes.region).toBeVisible();
    await expect(prayerTimes.title).toHaveText('Prayer Times');
    await expect(page).toHaveTitle(/Prayer Times/);
  });

  test('the Qibla screen\'s next-prayer line opens the screen', async ({ page, prayerTimes }) => {
    await page.clock.install({ time: new Date(places[0].at) });
    await page.goto(qiblaAddress);
    // This line words the same facts differently from the Prayer Times screen, which writes
    // `Maghrib at 16:05, in 2 h 15 min`. As the text is the button's name, a changed wording or a
    // wrong minute means that the button is not found.
    const line = page.getByRole('button', { name: 'Next: Maghrib 16:05 · in 2 h 15 min' });
    await expect(line).toBeVisible(firstDrawing);
    await line.click();
    await expect(prayerTimes.region).toBeVisible();
    await expect(prayerTimes.nextLine).toHaveText('Next: Maghrib at 16:05, in 2 h 15 min');
  });

  test('a rule changed on the screen applies at once to the Qibla screen\'s line kept under it', async ({ page, prayerTimes }) => {
    await page.clock.install({ time: new Date(places[0].at) });
    await page.goto(qiblaAddress);
    await page.getByRole('button', { name: 'Next: Maghrib 16:05 · in 2 h 15 min' }).click(firstDrawing);
    await prayerTimes.settings.click();
    // Under the standard rule Asr was at 13:46, four minutes ago, and Maghrib is next. The later
    // Hanafi time puts Asr ahead again: 14:16 less 13:50 is 26 minutes.
    await prayerTimes.asrChoice.selectOption('hanafi');
    // The Hanafi Asr (14:16, adhan 4.4.6) is still to come.
    await expect(prayerTimes.nextLine).toHaveText('Next: Asr at 14:16, in 26 min');
    // Goes back without a reload, so the line on the Qibla screen has to have followed the change
    // while it lay underneath.
    await prayerTimes.back.click();
    await expect(page.getByRole('button', { name: 'Next: Asr 14:16 · in 26 min' })).toBeVisible();
  });
});

test.describe('without the location permission', () => {
  test('the same location card as the Qibla screen; granted, TRY AGAIN shows the times in place', async ({ page, context, prayerTimes }) => {
    // No clock is installed: this test counts the rows and compares no times, so any day will do.
    await page.goto(address);
    await expect(prayerTimes.locationError).toContainText('Location permissions are denied');
    await page.screenshot({ path: test.info().outputPath('prayer-times-denied.png') });
    // Both the position and the grant have to be in place before TRY AGAIN is pressed, as the
    // retry needs the permission and a position to read.
    await context.setGeolocation(places[2].position);
    await context.grantPermissions(['geolocation']);
    await prayerTimes.locationRetry.click();
    await expect(prayerTimes.locationError).toBeHidden();
    await expect(prayerTimes.rows).toHaveCount(6, firstDrawing);
  });

  test('blocked for good: the card asks for the permission to see prayer times, not for the compass', async ({ page, prayerTimes }, testInfo) => {
    await page.goto(address);
    // Makes sure that the first refusal has taken place before the reload; the other card depends
    // on it.
    await expect(prayerTimes.locationError).toBeVisible();
    // The browser no longer asks.
    await page.reload();
    // Found by its role alone: this card has no title, so `locationError`, which looks for one by
    // name, would not match it.
    const blocked = page.getByRole('alert');
    await expect(blocked).toContainText("Location permissions are denied. You need to grant location permissions in the app's settings to see prayer times.");
    await expect(blocked.getByRole('button', { name: 'GO TO APP SETTINGS' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('prayer-times-denied-for-good.png') });
  });

  test('a place chosen by name gives its times in its own time zone, and both screens say it; "Use my location" goes back', async ({ page, prayerTimes }) => {
    // 04:00Z is 11:00 in Jakarta. This group sets no time zone, so the expected times have to
    // follow from the chosen place.
    await page.clock.install({ time: new Date(places[3].at) });
    await page.goto(address);
    await expect(prayerTimes.locationError).toBeVisible();
    await page.getByRole('button', { name: /^Place: your location/ }).click();
    await page.getByLabel('City').fill('Jakarta');
    await page.getByRole('button', { name: /^Jakarta/ }).click();
    await expect(prayerTimes.rows).toHaveCount(6, firstDrawing);
    // The list's Jakarta lies at 6.17° S, 106.83° E, a few kilometres from the position above: Asr a minute later.
    await expect(prayerTimes.rows).toHaveCount(6);
    // Takes the rows of the `places` entry and replaces just the Asr, 3:23 PM there and 3:24 PM
    // here; the other five must be equal.
    expect(await prayerTimes.rowTexts()).toEqual(places[3].rows.map((r) => (r.startsWith('Asr') ? 'Asr 3:24 PM' : r)));
    await expect(prayerTimes.region).toContainText("Times in Asia/Jakarta, the place's time zone");
    await expect(prayerTimes.place).toHaveText('Place: Jakarta');
    // The place must outlast the reload, and below also a start on the other screen, so it is
    // stored and shared by both.
    await page.reload();
    await expect(prayerTimes.place).toHaveText('Place: Jakarta');
    // A fresh start on the Qibla screen (an address over the running app would be a navigation, with its interstitial).
    await page.goto('about:blank');
    await page.goto(qiblaAddress);
    await expect(page.getByRole('button', { name: /^Place: Jakarta/ })).toBeVisible(firstDrawing);
    await page.getByRole('button', { name: /^Place: Jakarta/ }).click();
    await page.getByRole('button', { name: 'Use my location' }).click();
    // Refused before, the browser no longer asks: the card of a permission refused for good.
    await expect(page.getByRole('alert')).toContainText('Location permissions are denied');
    // The choice is given up even though no position can be had: the button names the user's
    // location again and does not fall back to Jakarta.
    await expect(page.getByRole('button', { name: /^Place: your location/ })).toBeVisible();
  });
});

test.describe('in ar-EG', () => {
  test.use({ geolocation: places[2].position, permissions: ['geolocation'], timezoneId: 'Asia/Riyadh', locale: 'ar-EG' });

  test('the screen is mirrored: the prayer at the right, its time at the left, the previous day\'s button at the right', async ({ page, prayerTimes }) => {
    await page.clock.install({ time: new Date(places[2].at) });
    await page.goto(address);
    const first = prayerTimes.rows.first();
    // Awaited before measuring, since `boundingBox` gives the place of an element at that moment
    // and does not wait for the layout to settle.
    await expect(first).toContainText('Fajr', firstDrawing);
    const name = (await first.getByRole('rowheader').boundingBox())!;
    const time = (await first.getByRole('cell').boundingBox())!;
    // Boxes are measured from the left edge of the page whatever the writing direction, so a
    // greater `x` means further to the right.
    expect(name.x).toBeGreaterThan(time.x);
    const previous = (await prayerTimes.previousDay.boundingBox())!;
    const next = (await prayerTimes.nextDay.boundingBox())!;
    expect(previous.x).toBeGreaterThan(next.x);
    // The locale turns the layout round but not the words: the time is still written with Latin
    // digits and `AM`, as in the table's entry for Mecca.
    await expect(first.getByRole('cell')).toHaveText('5:14 AM');
    await page.screenshot({ path: test.info().outputPath('prayer-times-ar-EG.png') });
  });
});
