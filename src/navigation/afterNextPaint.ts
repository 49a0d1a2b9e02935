/**
 * Runs `task` once the next frame is painted; the returned function cancels it. A frame callback
 * runs before its frame is painted, and a task it starts runs after: work that the frame need not
 * wait for (a request, a build out of sight) then leaves that frame to paint first.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
