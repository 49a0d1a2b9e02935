/** The web's test ad network needs no set-up: banners ask it directly. */
export async function initializeMobileAds(): Promise<void> {}
