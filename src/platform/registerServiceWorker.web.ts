/**
 * Registers the build's service worker once the page has loaded, so that the app starts offline
 * after one visit. The dev server has no service worker: its modules change as you edit them.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
