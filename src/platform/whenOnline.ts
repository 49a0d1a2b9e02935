/**
 * Phones carry every language table in the app's own bundle, so nothing there waits for the
 * network: there is never an "online" to wait for.
 */
export function whenOnline(_onOnline: () => void): () => void {
  return () => undefined;
}
