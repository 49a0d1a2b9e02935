/** Phones have no screen chunks to fetch: a screen's code is always in the app. */
export function useWhenOnline(_active: boolean, _task: () => void): void {}
