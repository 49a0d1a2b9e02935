/** Runs `task` once the app has a quiet moment; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  // Phones have no idle callback in every engine; a short delay lets the frames in flight finish.
  const timer = setTimeout(task, 50);
  return () => clearTimeout(timer);
}
