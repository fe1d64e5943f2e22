/*
 * Sends addresses through `handleUrlLoading` and checks three results: the decision returned, the
 * addresses launched outside the app and the screens opened. `setup` builds a context around a
 * `Navigator` whose observer writes each pushed route into `opened` as text, while launches are
 * read back from the fake's recorder. External launches are not awaited by the handler, so the
 * table cases call `settle` before they look at either list.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAppModel } from '../builder/build_app_model';
import { webviewModel1687105165986002 } from '../builder/config';
import type { AppModel } from '../builder_base/models/app_model';
import { Navigator, type Route } from '../builder_base/navigation/navigator';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import { handleUrlLoading } from './url_loading';
import { WebViewModel } from './models/web_view_model';
import { WebViewActivity, WebViewScreen } from './web_view_activity';
import { settle } from '../test/settle';

const supplications = '/htmlarchive_1687105165_98c6becd0d';
/**
 * Put together as `openLocalPage` does it: the folder, the route with its leading slash, then the
 * sub-path.
 */
const travel = `downloaded_assets${supplications}/sub/travel.html`;

/** What a navigation did: named routes by name, pushed web view pages by the file they open. */
function describeRoute(route: Route): string {
  if (route.name) return route.name;
  // Pages pushed by `openPage` have no name. Building the route only creates the `WebViewScreen`
  // element, so its model can be read from the props without rendering the screen.
  const element = route.build() as ReactElement<{ model: WebViewModel }>;
  return `page ${element.props.model.initialUrl}`;
}

function setup({ appModel = buildAppModel(), mounted = true, pushFails = false } = {}) {
  const opened: string[] = [];
  // The builders return null because only the names of the pushed routes are checked, not their
  // content.
  const table = new Map(appModel.activityList.map((a) => [a.model.route, () => null]));
  const navigator = new Navigator(table, [{ didPush: (route) => opened.push(describeRoute(route)) }]);
  // Replaced on this one instance; `openPage` looks up `push` when it is called, so it meets the
  // throwing one.
  if (pushFails) navigator.push = () => { throw new Error('navigator detached'); };
  const openPage = (page: WebViewModel) => navigator.push(() => <WebViewScreen model={page} />);
  const context = {
    appModel,
    navigator,
    isMounted: () => mounted,
    openPage,
    navigateTo: (model: BaseActivityModel) => services.navigationController.navigateTo(model, navigator),
  };
  return { opened, context };
}

/**
 * Cuts the call's name off each record, so "url.launch tel:+15550100" gives "tel:+15550100".
 */
const launched = () => fake.recorder.matching('url.launch').map((c) => c.slice('url.launch '.length));

describe('handleUrlLoading', () => {
  it.each([
    ['an empty address', '', 'allow', []],
    ['a web address', 'https://en.wikipedia.org/wiki/Salah', 'cancel', ['https://en.wikipedia.org/wiki/Salah']],
    ['a web address in capitals', 'HTTPS://EXAMPLE.ORG/A', 'cancel', ['HTTPS://EXAMPLE.ORG/A']],
    ['plain http', 'http://example.org', 'cancel', ['http://example.org']],
    ['a text message', 'sms:+15550100', 'cancel', ['sms:+15550100']],
    ['a mail address', 'mailto:feedback@example.org', 'cancel', ['mailto:feedback@example.org']],
    ['a mail address in capitals', 'MAILTO:feedback@example.org', 'cancel', ['MAILTO:feedback@example.org']],
    ['a store link', 'market://details?id=org.example', 'cancel', ['market://details?id=org.example']],
    ['a phone number', 'tel:+15550100', 'cancel', ['tel:+15550100']],
    ['an intent', 'intent://host/path', 'cancel', ['https://host/path']],
    ['an intent naming intent:// again', 'intent://a/intent://b', 'cancel', ['https://a/intent://b']],
    ['an intent in capitals, launched unchanged', 'INTENT://host/path', 'cancel', ['INTENT://host/path']],
    ['the in-app scheme in capitals', 'PELMORAV3://htmlarchive_1687105165_98c6becd0d', 'allow', []],
    ['an asset page', 'file:///downloaded_assets/htmlarchive_1687105165_98c6becd0d/sub/meals.html', 'allow', []],
    ['an in-page link', '#top', 'allow', []],
    ['an unknown scheme', 'geo:21.42,39.82', 'allow', []],
  ])('%s: %s → %s', async (_name, address, decision, launches) => {
    const { context, opened } = setup();
    expect(await handleUrlLoading(address, context)).toBe(decision);
    await settle();
    expect(launched()).toEqual(launches);
    expect(opened).toEqual([]);
  });

  // A sub-path counts only for web view activities, so `about/x` opens plain `/about`. Text from a
  // second `://` on is dropped before the split. A route without an activity opens nothing, but
  // the link is still cancelled.
  it.each([
    ['an archive', 'pelmoraV3://htmlarchive_1687105165_98c6becd0d', [supplications]],
    ['an archive, lower-case scheme', 'pelmorav3://htmlarchive_1687105165_98c6becd0d', [supplications]],
    ['an archive page', 'pelmoraV3://htmlarchive_1687105165_98c6becd0d/sub/travel.html', [`page ${travel}`]],
    ['an archive page, up to the next ://', 'pelmoraV3://htmlarchive_1687105165_98c6becd0d/sub/travel.html://x', [`page ${travel}`]],
    ['a missing archive page', 'pelmoraV3://htmlarchive_1687105165_98c6becd0d/sub/none.html', ['page downloaded_assets/error_page.html']],
    ['the Qibla screen with a sub-path', 'pelmoraV3://qibla_1687108060_621b859946/anything.html', ['/qibla_1687108060_621b859946']],
    ['the About screen with a sub-path', 'pelmoraV3://about/x', ['/about']],
    ['a route no activity has', 'pelmoraV3://htmlarchive_0000000000_0000000000', []],
    ['nothing after the scheme', 'pelmoraV3://', []],
  ])('in-app link to %s (%s) is cancelled and opens %j', async (_name, address, expected) => {
    // Only the travel page is added here; the read of `none.html` fails, which leads to the error
    // page.
    fake.script.assets.set(travel, '<p>Travelling</p>');
    const { context, opened } = setup();
    expect(await handleUrlLoading(address, context)).toBe('cancel');
    await settle();
    expect(opened).toEqual(expected);
    expect(launched()).toEqual([]);
  });

  it('logs the Flurry navigation for a link to another activity', async () => {
    const { context } = setup();
    await handleUrlLoading('pelmoraV3://about', context);
    await settle();
    // Exactly one event is expected for the link, and it names the model, not the route.
    expect(fake.recorder.matching('flurry.logEvent')).toEqual(['flurry.logEvent v3-navigation {"to":"AboutModel"}']);
  });

  // For `abc/abc.html` the route is `/abc` and the sub-path `/abc.html`, which gives
  // `downloaded_assets/abc/abc.html`.
  it('splits a sub-path that repeats the folder name at the first "/"', async () => {
    const base = buildAppModel();
    const abc = new WebViewModel({ ...webviewModel1687105165986002(), route: '/abc', initialUrl: 'downloaded_assets/abc/index.html' });
    const appModel: AppModel = { ...base, activityList: [...base.activityList, new WebViewActivity(abc)] };
    fake.script.assets.set('downloaded_assets/abc/abc.html', 'abc');
    const { context, opened } = setup({ appModel });
    expect(await handleUrlLoading('pelmoraV3://abc/abc.html', context)).toBe('cancel');
    // Needs no `settle`: the page is pushed before the handler's promise resolves.
    expect(opened).toEqual(['page downloaded_assets/abc/abc.html']);
  });

  // `isMounted` is asked only after the page's read has failed, so the page has to be a missing
  // one.
  it('opens nothing for a missing page when the asking screen has closed meanwhile', async () => {
    const { context, opened } = setup({ mounted: false });
    expect(await handleUrlLoading('pelmoraV3://htmlarchive_1687105165_98c6becd0d/none.html', context)).toBe('cancel');
    expect(opened).toEqual([]);
  });

  it('logs a failing in-app link and lets the browser load it', async () => {
    // The page must be readable, so that the one failure is the push. That happens outside the
    // `try` around the read and therefore reaches the handler's own catch.
    fake.script.assets.set(travel, 'ok');
    const { context } = setup({ pushFails: true });
    expect(await handleUrlLoading('pelmoraV3://htmlarchive_1687105165_98c6becd0d/sub/travel.html', context)).toBe('allow');
    expect(fake.logs.devLog).toEqual(['navigator detached']);
  });
});
