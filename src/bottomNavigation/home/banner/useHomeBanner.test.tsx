/*
 * Exercises the home banner's life, first through the slot alone and then inside the signed-in tab
 * shell, with a fake ad layer in place of a real one. The fake records each size query and each
 * banner made. The tests then play the ad service by calling the listener stored in a banner's
 * config, and read the outcome from the drawn box, the console lines and the banner's load and
 * disposal counts. A test must paint the first frame before it can expect a request, and that
 * needs the fake timers each group turns on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';

import type { BannerAds, BannerSize } from '@/platform/ads/adTypes';
import { BannerAdsContext } from '@/platform/ads/BannerAdsContext';
import { fakeBannerAds } from '@/testing/fakeBannerAds';
import { renderSignedIn } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

import { HomeBannerSlot } from './HomeBannerSlot';
import { homeBannerAdUnitId } from './homeBannerRequest';

const adaptive: BannerSize = { width: 390, height: 61 };

/** The slot alone, over a banner layer, on a screen of the given width. */
function slotOn(ads: BannerAds, width: number) {
  // The hook takes its width from this frame, so changing the value here stands for turning the
  // phone. The height stays 844 throughout, because the request uses the width alone.
  return (
    <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height: 844 }}>
      <BannerAdsContext.Provider value={ads}>
        <HomeBannerSlot />
      </BannerAdsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

/** Lets the slot's first frame be painted, and the request it then starts run. */
async function paintFirstFrame() {
  // The async act matters as much as the timer: the size query is awaited, so the banner is
  // created and loaded only in the promise steps that act flushes after the callback.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/** The slot over a fake layer, once its first frame is painted. */
async function renderSlot(answer: BannerSize | null, width = 390.6) {
  // The default width of 390.6 is fractional on purpose, so a plain render also proves that the
  // width is truncated before it is asked for.
  const fake = fakeBannerAds(answer);
  const view = render(slotOn(fake.ads, width));
  await paintFirstFrame();
  return { ...fake, view };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Replaces the console output with a recorder, so the hook's log lines can be compared exactly
  // and stay out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Keeps the first argument of each call, which is the whole line, since the hook logs a single
 * string.
 */
const logged = () => log.mock.calls.map(([line]) => line);
/**
 * Queries skip elements hidden from accessibility by default. The slot hides a banner that is
 * mounted but not shown, so finding it then needs this option.
 */
const hidden = { includeHiddenElements: true };
/** The style of the box the slot draws around the banner's view. */
function bannerBox() {
  // Climbs from the banner's view to the nearest ancestor that carries a style, so wrappers
  // without one do not matter. If no ancestor has a style, the result is undefined and the
  // comparisons fail.
  let node = screen.getByTestId('fake-banner', hidden).parent;
  while (node !== null && node.props.style === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the home banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks only once the first frame is painted, and not at all for a page gone before that', async () => {
    const fake = fakeBannerAds(adaptive);
    const view = render(slotOn(fake.ads, 390));
    // Flushes promises without moving the clock, so the empty list shows that the request waits
    // for the paint and not just for a later microtask.
    await act(async () => undefined);
    expect(fake.sizeQueries).toEqual([]);
    // Unmounting runs the effect's cleanup, which cancels the pending callback. The time that
    // passes next would otherwise start the request.
    view.unmount();
    await paintFirstFrame();
    expect(fake.sizeQueries).toEqual([]);
    expect(fake.banners).toEqual([]);
  });

  it('asks once for the portrait size at the whole screen width, with the shared request', async () => {
    const { sizeQueries, banners } = await renderSlot(adaptive);
    // 390.6 has become 390, and the single entry shows that the size is asked for once.
    expect(sizeQueries).toEqual([['portrait', 390]]);
    expect(banners).toHaveLength(1);
    expect(banners[0]!.config).toMatchObject({
      adUnitId: homeBannerAdUnitId(),
      size: adaptive,
      request: { keywords: ['foo', 'bar'], nonPersonalizedAdsOnly: true },
    });
    expect(banners[0]!.config.request.contentUrl).toMatch(/^https:\/\/example\.com\//);
    expect(banners[0]!.loads).toBe(1);
  });

  it('asks for portrait with the landscape width in landscape', async () => {
    // 844.9 truncates to 844. The orientation asked for stays portrait even though this width is
    // that of a phone on its side.
    const { sizeQueries } = await renderSlot(adaptive, 844.9);
    expect(sizeQueries).toEqual([['portrait', 844]]);
  });

  it.each([
    ['android', 'ca-app-pub-3940256099942544/6300978111'],
    ['ios', 'ca-app-pub-3940256099942544/2934735716'],
  ])('uses the test unit of %s', (os, unit) => {
    expect(homeBannerAdUnitId(os)).toBe(unit);
  });

  it('without a size logs one line, creates nothing and shows nothing', async () => {
    // A null size ends the request before a banner is created, so the state never leaves its empty
    // start and there is nothing to release.
    const { banners } = await renderSlot(null);
    expect(logged()).toEqual(['Unable to get height of anchored banner.']);
    expect(banners).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows nothing, not even room, until the banner has loaded; then a box of its size', async () => {
    const { banners } = await renderSlot(adaptive);
    const banner = banners[0]!;
    // Mounted, since some networks load only into a view that exists, but taking no room.
    expect(bannerBox()).toEqual(expect.objectContaining({ height: 0 }));
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    // The fake does not report a load by itself. Calling the listener by hand lets the test look
    // at the slot both before and after this moment.
    act(() => banner.config.listener.onAdLoaded(banner));
    expect(bannerBox()).toEqual(expect.objectContaining({ width: 390, height: 61 }));
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    expect(logged()).toEqual(['FakeBanner loaded.']);
  });

  it('takes no room while the screen is narrower than the banner, and shows it when it fits', async () => {
    const landscape: BannerSize = { width: 844, height: 90 };
    const { ads, banners, view } = await renderSlot(landscape, 844);
    const banner = banners[0]!;
    act(() => banner.config.listener.onAdLoaded(banner));
    // Rerendering with the same layer keeps the slot mounted, so its effect does not run again and
    // the one banner lives through each change of width. At 390 the 844 wide banner does not fit;
    // at 844 it fits exactly.
    const onScreen = (width: number) => view.rerender(slotOn(ads, width));
    expect(bannerBox()).toEqual(expect.objectContaining({ width: 844, height: 90 }));
    onScreen(390);
    expect(bannerBox()).toEqual(expect.objectContaining({ height: 0 }));
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    onScreen(844);
    expect(bannerBox()).toEqual(expect.objectContaining({ width: 844, height: 90 }));
    // Turning the phone asks for nothing new: the page made its one request.
    expect(banners).toHaveLength(1);
  });

  it('releases a banner that fails to load and keeps the slot empty', async () => {
    const { banners } = await renderSlot(adaptive);
    const banner = banners[0]!;
    act(() => banner.config.listener.onAdFailedToLoad(banner, { message: 'No fill.' }));
    expect(logged()).toEqual(['FakeBanner failedToLoad: No fill.']);
    // The failure listener disposes of the banner at once. The bound is a minimum because
    // disposing again is allowed: the effect's cleanup still holds the same banner.
    expect(banner.disposals).toBeGreaterThanOrEqual(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('logs the banner being opened and closed, and nothing else changes', async () => {
    const { banners } = await renderSlot(adaptive);
    const banner = banners[0]!;
    act(() => banner.config.listener.onAdLoaded(banner));
    act(() => {
      banner.config.listener.onAdOpened(banner);
      banner.config.listener.onAdClosed(banner);
    });
    expect(logged()).toEqual([
      'FakeBanner loaded.',
      'FakeBanner onAdOpened.',
      'FakeBanner onAdClosed.',
    ]);
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
  });

  it('releases its banner when the page goes, and drops one that loads after that', async () => {
    const { banners, view } = await renderSlot(adaptive);
    const banner = banners[0]!;
    view.unmount();
    // The first disposal comes from the effect's cleanup. The late load then finds the page no
    // longer live and disposes again instead of setting state, which makes two.
    expect(banner.disposals).toBe(1);
    act(() => banner.config.listener.onAdLoaded(banner));
    expect(banner.disposals).toBe(2);
  });
});

describe('the home banner across the tab shell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function signedIn() {
    const fake = fakeBannerAds(adaptive);
    await renderSignedIn(undefined, fake.ads);
    return fake;
  }

  it('requests a fresh banner on every return to Home, and none while Home is away', async () => {
    const { banners } = await signedIn();
    expect(banners).toHaveLength(1);
    // Each round starts with the current banner loaded, leaves Home and returns. The first round
    // goes from one banner to two and the second from two to three, so the count while away equals
    // the visit number.
    for (let visit = 1; visit <= 2; visit += 1) {
      act(() => banners.at(-1)!.config.listener.onAdLoaded(banners.at(-1)!));
      fireEvent.press(screen.getByRole('tab', { name: 'Mall' }));
      expect(banners.at(-1)!.disposals).toBe(1);
      // Long enough for the shell to build the next home page out of view.
      settle(1000);
      // Flushes promises after the timers, so a request started by the page built out of view
      // would already be counted here.
      await act(async () => undefined);
      expect(banners).toHaveLength(visit);
      fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
      // Promises are flushed on both sides of the timers: the request begins in a timer and then
      // awaits its size before it creates the banner.
      await act(async () => undefined);
      settle(1000);
      await act(async () => undefined);
      expect(banners).toHaveLength(visit + 1);
      expect(banners.at(-1)!.loads).toBe(1);
    }
  });

  it('keeps its banner while the scanner covers Home', async () => {
    const { banners } = await signedIn();
    fireEvent.press(screen.getByRole('tab', { name: 'Scan' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    await act(async () => undefined);
    // Had the scanner unmounted Home, the cleanup would have raised the disposals to one and the
    // return would have made a second banner.
    expect(banners).toHaveLength(1);
    expect(banners[0]!.disposals).toBe(0);
  });
});
