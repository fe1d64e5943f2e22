/*
 * Renders the AdMob banner against the fake SDK and swaps its ad unit while it is mounted, to pin
 * that the view shows just the ad of its current unit.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test/settle';
import { TestServices } from '../../../../test/test_services';
import { AdmobBannerWidget } from './admob_banner_widget';

const first = 'ca-app-pub-0000000000000000/1';
const second = 'ca-app-pub-0000000000000000/2';

describe('AdmobBannerWidget', () => {
  it('given another unit, draws nothing until the new ad has loaded, and then the new ad, never the one it disposed of', async () => {
    const banner = (adUnitId: string) => <AdmobBannerWidget adUnitId={adUnitId} onImpression={() => {}} />;
    const { container, rerender } = render(banner(first), { wrapper: TestServices });
    await settle();
    const [old] = fake.ads.admob.banners;
    // The widget learns its ad when the creation promise resolves, hence the settle before; a load
    // reported earlier would put null into the state and draw nothing.
    act(() => old.listener.onAdLoaded());
    expect(container.childElementCount).toBe(1);

    rerender(banner(second));
    await settle();
    const [, next] = fake.ads.admob.banners;
    expect([old.disposed, next.adUnitId]).toEqual([true, second]);
    expect(container.childElementCount).toBe(0);

    const attach = vi.spyOn(next, 'attach');
    act(() => next.listener.onAdLoaded());
    expect(container.childElementCount).toBe(1);
    expect(attach).toHaveBeenCalledOnce();
  });
});
