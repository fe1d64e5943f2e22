import type { AdView } from '../../ads';

/** A network's one native banner view, drawn over the WebView at the bottom of the screen. */
export interface NativeBannerPlugin {
  hide(): Promise<void>;
  resume(): Promise<void>;
  remove(): Promise<void>;
}

/** A page's banner, which may own the native view. */
export interface NativeBannerOwner {
  /** Height of the native banner in dp. */
  readonly height: number;
  /** Loads and shows its banner with the bottom edge `margin` dp above the bottom of the safe area. */
  show(margin: number): Promise<void>;
  onShowFailed(error: unknown): void;
}

/**
 * The margin that centres a native banner `height` dp high on the container (CSS pixels are dp in the
 * WebView): the distance from the banner's bottom edge to the bottom of the safe area.
 */
export function bottomMargin(container: HTMLElement, height: number): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  const box = container.getBoundingClientRect();
  return Math.max(0, Math.round(window.innerHeight - inset - (box.top + box.height / 2 + height / 2)));
}

/**
 * One native banner view serves every page: pages under the top one stay mounted, so the view follows
 * whichever banner container is visible, hides when none is, and is placed over that container. A banner
 * shown again at the same place resumes; one at another place, or another page's banner, loads anew.
 * Plugin calls run one after another, so a removal has finished before the next banner is shown.
 */
export class NativeBannerSlot {
  private owner: NativeBannerOwner | null = null;
  private margin = -1;
  private visible = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: NativeBannerPlugin) {}

  /** The banner the native view's events belong to. */
  get current(): NativeBannerOwner | null {
    return this.owner;
  }

  private run(step: () => Promise<void>, owner: NativeBannerOwner): void {
    this.queue = this.queue.then(step).catch((error: unknown) => owner.onShowFailed(error));
  }

  showFor(owner: NativeBannerOwner, margin: number): void {
    this.run(async () => {
      if (this.owner === owner && this.margin === margin) {
        if (!this.visible) await this.plugin.resume();
      } else {
        if (this.owner) await this.plugin.remove();
        this.owner = owner;
        this.margin = margin;
        await owner.show(margin);
      }
      this.visible = true;
    }, owner);
  }

  hideFor(owner: NativeBannerOwner): void {
    this.run(async () => {
      if (this.owner !== owner || !this.visible) return;
      this.visible = false;
      await this.plugin.hide();
    }, owner);
  }

  release(owner: NativeBannerOwner): void {
    this.run(async () => {
      if (this.owner !== owner) return;
      this.owner = null;
      this.margin = -1;
      this.visible = false;
      await this.plugin.remove();
    }, owner);
  }

  /**
   * An `AdView` for `owner`: while attached, the native view is shown over the container whenever the
   * container is on screen (its page on top), and placed again when the window changes size. `dispose`
   * lets go of the native view for good.
   */
  viewFor(owner: NativeBannerOwner): AdView & { dispose(): void } {
    let stop: (() => void) | null = null;
    const stopPlacing = () => {
      stop?.();
      stop = null;
    };
    return {
      attach: (container) => {
        stopPlacing();
        let onScreen = false;
        const place = () => (onScreen ? this.showFor(owner, bottomMargin(container, owner.height)) : this.hideFor(owner));
        const observer = new IntersectionObserver((entries) => {
          onScreen = entries.at(-1)?.isIntersecting ?? onScreen;
          place();
        });
        observer.observe(container);
        window.addEventListener('resize', place);
        stop = () => {
          observer.disconnect();
          window.removeEventListener('resize', place);
        };
      },
      detach: () => {
        if (!stop) return;
        stopPlacing();
        this.hideFor(owner);
      },
      dispose: () => {
        stopPlacing();
        this.release(owner);
      },
    };
  }
}
