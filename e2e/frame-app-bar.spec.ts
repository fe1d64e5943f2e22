import { expect, test } from './fixtures';
import { ActivityScreen } from './pages/activity_screen';

/** The shadow of the default app-bar elevation. */
const defaultShadow = 'rgba(0, 0, 0, 0.2) 0px 2px 4px -1px, rgba(0, 0, 0, 0.14) 0px 4px 5px 0px, rgba(0, 0, 0, 0.12) 0px 1px 10px 0px';

test.use({ geolocation: { latitude: 51.5074, longitude: -0.1278 }, permissions: ['geolocation'] });

for (const { screen, route, colour } of [
  { screen: 'Web view page', route: '/htmlarchive_1687099110_985ecfed9c', colour: 'rgb(32, 97, 80)' },
  { screen: 'Qibla page', route: '/qibla_1687108060_621b859946', colour: 'rgb(221, 55, 109)' },
  { screen: 'About page', route: '/about', colour: 'rgb(32, 97, 80)' },
]) {
  test(`${screen}: a 56-high bar in its theme's colour with the default shadow, a round back button centred in the leading box, the white light title 16 after it`, async ({ page, dashboard }) => {
    await page.goto(`./#${route}`);
    const { region, appBar: bar, back, backCircle: circle, title } = new ActivityScreen(page, screen);
    // The screen itself, not the frame shown while its code comes.
    await expect(region).not.toHaveAttribute('aria-busy');
    await expect(bar).toHaveCSS('background-color', colour);
    await expect(bar).toHaveCSS('box-shadow', defaultShadow);
    expect((await bar.boundingBox())?.height).toBe(56);

    // The drawn circle is 36 across; the button takes touches over 48 by 48 around it.
    expect(await back.boundingBox()).toEqual({ x: 4, y: 4, width: 48, height: 48 });
    expect(await circle.boundingBox()).toEqual({ x: 10, y: 10, width: 36, height: 36 });
    await expect(circle).toHaveCSS('border-radius', '50%');
    await expect(back).toHaveCSS('color', 'rgb(255, 255, 255)');

    // The title slot starts after the 56-wide leading box; its text 16 further on.
    expect((await title.boundingBox())?.x).toBe(56);
    await expect(title).toHaveCSS('padding-inline-start', '16px');
    await expect(title).toHaveCSS('font-size', '20px');
    await expect(title).toHaveCSS('font-weight', '300');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

    await back.click();
    await expect(dashboard.region).toBeVisible();
  });
}
