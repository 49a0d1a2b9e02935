// The web build's page carries a snapshot of the first screen (scripts/web/prerender.mjs), which
// the app replaces on its first render. Read before that render empties the root.
let snapshot =
  typeof document !== 'undefined' && document.getElementById('root')?.hasChildNodes() === true;

/** Whether the page is still showing the snapshot of the first screen. */
export function startsFromSnapshot(): boolean {
  return snapshot;
}

/** Once the app has painted, the snapshot and its styles are gone for good. */
export function releaseSnapshot(): void {
  snapshot = false;
  document.getElementById('prerendered-styles')?.remove();
}
