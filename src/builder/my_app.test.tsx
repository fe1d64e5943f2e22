/*
 * Mounts the whole app at a given address and checks which pages the navigator holds, read from
 * the `data-route` of the drawn pages. The address has to be set before the render, because the
 * root reads the hash when it connects. Strict mode connects, disconnects and connects the root
 * again, so a listener that its stop leaves behind shows up as a second one. Each test unmounts
 * the app at its end so that the next starts with no root attached.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { initAds } from '../builder_base/services/ads/init_ads';
import { AppointmentCache, AppointmentRepository } from '../builder_base/services/appointment/appointment_repository';
import { settle } from '../test/settle';
import { buildAppModel } from './build_app_model';
import { simplybookApiConfig } from './config';
import { MyApp } from './my_app';
// The root fetches the other screens' code once idle: it is loaded with this file, so that no load outlives a test
// (not in a hook, whose time-out runs while a busy machine transforms it).
import '../about_activity/widgets/about_activity_widget';
import '../qibla_activity/widgets/qibla_activity_widget';
import '../web_view_activity/widgets/web_view_activity_widget';
import '../builder_base/widgets/drawer/drawer_panel';

const dashboard = '/dashboard_1687097822_c7c90ec59d';

/** The app as the start-up attaches it, at `address`. */
async function openApp(address: string) {
  const appModel = buildAppModel();
  // No consent form up: while one is, back belongs to it.
  fake.ads.ump.status = 'notRequired';
  await initAds(appModel, services);
  window.history.replaceState(null, '', address);
  const view = render(
    <StrictMode>
      <MyApp appModel={appModel} appointmentRepository={new AppointmentRepository(new AppointmentCache(), simplybookApiConfig())} services={services} />
    </StrictMode>,
  );
  // Reads the page afresh at each call, bottom page first, so it can be asked again after a
  // navigation.
  const pages = () => [...view.container.querySelectorAll('.navigator-page')].map((p) => p.getAttribute('data-route'));
  return { ...view, pages };
}

describe('the root under the development checks', () => {
  it('follows the history and the back button once while mounted, and not at all once removed', async () => {
    const app = await openApp('#/about');
    await settle();
    expect(app.pages()).toEqual([dashboard, '/about']);
    // The depth counts the pages above the dashboard: one, for About.
    expect(window.history.state).toEqual({ appDepth: 1 });
    expect(fake.script.lifecycle.back.size).toBe(1);
    // Every registered listener is pressed, as the device would do.
    for (const press of fake.script.lifecycle.back) press();
    await settle();
    expect(app.pages()).toEqual([dashboard]);
    app.unmount();
    expect(fake.script.lifecycle.back.size).toBe(0);
    expect(services.appNavigation.attached).toBeNull();
  });

  // The last address ends in the first two bytes of a three-byte UTF-8 character, so decoding
  // fails although each escape is well formed by itself.
  it.each(['#%', '#/about%', '#/qibla_1687108060_621b859946%E2%80'])('opens the dashboard for the address %s, whose escape is broken, and logs why', async (address) => {
    const app = await openApp(address);
    await settle();
    expect(app.pages()).toEqual([dashboard]);
    expect(fake.logs.devLog).toContain(`Address ${address} names no route: URI malformed`);
    app.unmount();
  });

  // The dashboard is left out because it is the bottom page already: its stack would hold one
  // entry, not two.
  it.each(buildAppModel().activityList.filter((a) => a.model.route !== dashboard).map((a) => [a.model.route, a.model.title]))(
    'the route %s builds its own screen (%s)',
    async (route, title) => {
      const app = await openApp(`#${route}`);
      // Checked without settling first: the requested route is opened in a layout effect, during
      // the render. The heading below is waited for, as the screen's content may come later.
      expect(app.pages()).toEqual([dashboard, route]);
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
      app.unmount();
    },
  );
});
