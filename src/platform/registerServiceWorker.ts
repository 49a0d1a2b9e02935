/** Phones install the app as a whole: there is no service worker to register. */
export function registerServiceWorker(): void {}
