/** Calls `onOnline` each time the browser reports that the network is back; returns the stop. */
export function whenOnline(onOnline: () => void): () => void {
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}
