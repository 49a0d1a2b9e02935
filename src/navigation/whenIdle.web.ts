/** Runs `task` once the browser has a quiet moment; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  // Safari has no idle callbacks: wait out the frames in flight instead.
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
