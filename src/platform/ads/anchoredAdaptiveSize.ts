import type { BannerOrientation, BannerSize } from './adTypes';

/**
 * The size of an anchored adaptive banner as the ad service lays it out: the full width, and a
 * height that grows with the width from 50 and never passes 90 or 15 % of the screen's height in
 * that orientation. A width too small for any banner has no size.
 */
export function anchoredAdaptiveSize(
  orientation: BannerOrientation,
  width: number,
  screen: BannerSize,
): BannerSize | null {
  if (!Number.isFinite(width) || width < 320) return null;
  const screenHeight =
    orientation === 'portrait'
      ? Math.max(screen.width, screen.height)
      : Math.min(screen.width, screen.height);
  const tallest = Math.min(90, Math.floor(screenHeight * 0.15));
  const height = Math.max(50, Math.min(tallest, Math.round((width * 50) / 320)));
  return { width, height };
}
