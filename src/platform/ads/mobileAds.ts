/** What the advertising layer reports once it is ready. */
export interface AdsInitializationStatus {
  readonly ready: boolean;
}

/**
 * Starts the advertising layer. The app serves its banner from a local test-ad network, which
 * needs no set-up, so this settles at once; a native SDK can take its place behind this call.
 */
export function initializeMobileAds(): Promise<AdsInitializationStatus> {
  return Promise.resolve({ ready: true });
}
