import type { Frame, FrameLocator, Locator, Page } from '@playwright/test';
import { ActivityScreen } from './activity_screen';

/** The reader: an archive page in the screen's embedded browser. */
export class WebViewScreen extends ActivityScreen {
  /** The embedded browser: its frame's title is the screen's, which differs per archive, so it is found as the one frame. */
  readonly browser: Locator;
  /** The page shown in the top screen's embedded browser. */
  readonly content: FrameLocator;
  readonly errorHeading: Locator;
  readonly pullToRefresh: Locator;
  readonly refreshing: Locator;

  constructor(page: Page) {
    super(page, 'Web view page');
    this.browser = this.region.locator('iframe');
    this.content = this.browser.contentFrame();
    this.errorHeading = this.pageHeading('This page could not be opened');
    this.pullToRefresh = this.region.getByRole('progressbar', { name: 'Pull to refresh' });
    this.refreshing = this.region.getByRole('progressbar', { name: 'Refreshing' });
  }

  /** The main heading of the page shown. */
  pageHeading(name: string): Locator {
    return this.content.getByRole('heading', { name, level: 1 });
  }

  /** The progress shown while the screen's code is on its way. */
  opening(title: string): Locator {
    return this.region.getByRole('progressbar', { name: `Opening ${title}` });
  }

  /** The archive's opening picture: archives describe it each in their own words, so it is found by the archive's class. */
  get heroPicture(): Locator {
    return this.content.locator('img.hero');
  }

  /** Follows a link of the page where it is, without scrolling to it first; the link is named by the address it goes to. */
  follow(href: string): Promise<void> {
    return this.content.locator(`a[href="${href}"]`).first().dispatchEvent('click');
  }

  async frame(): Promise<Frame> {
    const frame = await (await this.browser.elementHandle())?.contentFrame();
    if (!frame) throw new Error('No embedded browser on the top page');
    return frame;
  }

  /**
   * The page shown, once it has loaded with its stylesheets: before that its computed styles are the browser's
   * defaults (the page is not drawn until then, so no one sees them).
   */
  async loadedFrame(): Promise<Frame> {
    const frame = await this.frame();
    await frame.waitForLoadState('load');
    return frame;
  }
}
