import { googleMobileAds } from './googleMobileAds';

/**
 * Starts the phone's ad SDK. Start-up fires this and does not wait; where the SDK's native module
 * is missing there is nothing to start.
 */
export async function initializeMobileAds(): Promise<void> {
  const sdk = googleMobileAds();
  if (sdk === null) return;
  await sdk.default().initialize();
}
