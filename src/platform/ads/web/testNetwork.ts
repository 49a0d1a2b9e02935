import type { BannerSize } from '../adTypes';

/** Where the web build's own test ad network answers: files of the app's own origin. */
export const testNetworkPath = '/test-ads/banner.json';

/** A banner the test network serves: its picture, and the label that marks it as a test. */
export interface TestCreative {
  readonly imageUrl: string;
  readonly label: string;
}

function sameOriginUrl(path: unknown): string {
  if (typeof path !== 'string' || path === '') throw new Error('the creative names no picture');
  const url = new URL(path, window.location.origin);
  // A description that points elsewhere is a bad creative: nothing may leave the app's origin.
  if (url.origin !== window.location.origin) throw new Error(`creative outside the app: ${path}`);
  return url.href;
}

/** Fetches and checks the test network's banner for a size; rejects with a readable reason. */
export async function fetchTestCreative(size: BannerSize): Promise<TestCreative> {
  const response = await fetch(`${testNetworkPath}?w=${size.width}&h=${size.height}`, {
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`test ad network answered ${response.status}`);
  const description: unknown = await response.json();
  if (typeof description !== 'object' || description === null) {
    throw new Error('test ad network sent no banner');
  }
  const { image, label } = description as { image?: unknown; label?: unknown };
  if (typeof label !== 'string' || label.trim() === '')
    throw new Error('the creative has no label');
  const imageUrl = sameOriginUrl(image);
  await loadPicture(imageUrl);
  return { imageUrl, label };
}

function loadPicture(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error('the creative picture could not be loaded'));
    picture.src = url;
  });
}
