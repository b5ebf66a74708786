/*
 * Renders the banner slot against a fake ad service and checks its box, its content and the
 * banners the fake has recorded. `slot` puts a new fake in the shared `ads` and installs it before
 * rendering, because the widget's effect takes its ad service from `services`. The store-services
 * flag must also be set before that first render, which fixes whether a banner is requested.
 * Answers other than 'defer' are checked after `settle`, once the widget has reacted to them.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeAds, type FakeAdAnswer, type FakeAds } from '../../platform/ads/fake';
import { installServices } from '../../platform/services';
import { GooglePlayService } from '../../utils/google_play_service';
import { buildSettings } from '../../build_settings';
import { BannerAdWidget } from './banner_ad_widget';

let ads: FakeAds;

function slot(answer: FakeAdAnswer, props = { withTopPadding: true, emptyHeight: 0 }) {
  ads = createFakeAds({ banner: answer });
  installServices({ ads });
  const view = render(<BannerAdWidget {...props} />);
  // `box` looks the element up at each call, so it reads what the latest render left.
  return { ...view, box: () => view.container.firstElementChild as HTMLElement };
}

/**
 * The zero timeout lets promise callbacks already queued run first, and `act` applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  GooglePlayService.available = true;
});

describe('a banner slot', () => {
  it.each([
    [true, '58px'],
    [false, '50px'],
  ])('with top padding %s is %s high while it loads, with the skeleton', (withTopPadding, height) => {
    // 'defer' leaves the load unanswered, so the slot stays pending: 50 for the banner, plus 8
    // with top padding, gives 58.
    const { box } = slot('defer', { withTopPadding, emptyHeight: 0 });
    expect(box().style.height).toBe(height);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(ads.configurations).toEqual([{ testDeviceIds: buildSettings.adTestDeviceIds }]);
    expect(ads.banners.map((b) => [b.adUnitId, b.size, b.loads])).toEqual([
      [buildSettings.bannerAdUnitId, { width: 320, height: 50 }, 1],
    ]);
  });

  it.each([
    [true, '8px'],
    [false, '0px'],
  ])('shows a loaded banner 320 by 50 under a gap (top padding %s: %s)', async (withTopPadding, gap) => {
    const { box } = slot('fill', { withTopPadding, emptyHeight: 50 });
    await settle();
    expect(box().style.paddingTop).toBe(gap);
    const host = screen.getByTestId('banner-ad');
    expect([host.style.width, host.style.height]).toEqual(['320px', '50px']);
    expect(host.textContent).toBe('Ad');
  });

  it.each([
    [50, '50px'],
    [0, '0px'],
  ])('keeps an empty box of %i after a failed load, and disposes the banner', async (emptyHeight, height) => {
    const { box } = slot('fail', { withTopPadding: true, emptyHeight });
    await settle();
    expect(box().style.height).toBe(height);
    expect(box().childElementCount).toBe(0);
    // The slot is still mounted here, so this disposal comes from the failure callback and not
    // from the effect's cleanup.
    expect(ads.banners[0]?.disposed).toBe(true);
  });

  // The request decision is kept from the first render, but the empty box reads the flag again
  // each time, so its height goes from 50 to 0.
  it('shows the empty box of the flag at each render after a failed load', async () => {
    const { box, rerender } = slot('fail', { withTopPadding: true, emptyHeight: 50 });
    await settle();
    GooglePlayService.available = false;
    rerender(<BannerAdWidget withTopPadding emptyHeight={50} />);
    expect(box().style.height).toBe('0px');
  });

  it.each([null, false])(
    'made while the flag is %s asks for nothing, even once the flag turns true',
    async (flag) => {
      GooglePlayService.available = flag;
      const { box, rerender } = slot('fill', { withTopPadding: true, emptyHeight: 50 });
      await settle();
      expect(box().style.height).toBe('0px');
      GooglePlayService.available = true;
      // The box grows to 50 because its height follows the current flag, while the remembered
      // decision stays false and no banner is created.
      rerender(<BannerAdWidget withTopPadding emptyHeight={50} />);
      await settle();
      expect(box().style.height).toBe('50px');
      expect([ads.banners, ads.configurations]).toEqual([[], []]);
    },
  );

  // After 'fail' the banner is already disposed before unmounting; for 'fill' and 'defer' the
  // effect's cleanup has to do it.
  it.each<FakeAdAnswer>(['fill', 'fail', 'defer'])(
    'disposes its banner when it leaves the screen (load answer: %s)',
    async (answer) => {
      const { unmount } = slot(answer);
      await settle();
      unmount();
      const [banner] = ads.banners;
      expect(banner?.disposed).toBe(true);
      expect(screen.queryByText('Ad')).toBeNull();
    },
  );

  it('leaves no live banner behind under StrictMode and shows the one that loads', () => {
    ads = createFakeAds({ banner: 'defer' });
    installServices({ ads });
    const { unmount } = render(
      <StrictMode>
        <BannerAdWidget withTopPadding emptyHeight={0} />
      </StrictMode>,
    );
    // StrictMode runs the effect, cleans it up and runs it again, so the first banner is disposed
    // and the second is the live one.
    const live = () => ads.banners.filter((banner) => !banner.disposed);
    expect(live()).toHaveLength(1);
    act(() => live()[0]?.fill());
    expect(screen.getByTestId('banner-ad').textContent).toBe('Ad');
    unmount();
    expect(live()).toEqual([]);
  });
});
