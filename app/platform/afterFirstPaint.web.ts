// In a browser React runs the first effects in the task that commits the first screen, before the
// page is painted; work handed here runs once that frame is on screen, in the order it was given.
const waiting: (() => void)[] = [];

// A page opened in a background tab gets no frames; the work still goes out after this long.
const LATEST_MS = 100;

export function afterFirstPaint(task: () => void): void {
  waiting.push(task);
  if (waiting.length > 1) return;
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(fallback);
    for (const next of waiting.splice(0)) {
      try {
        next();
      } catch (error) {
        // One failing step must not keep the later ones from running; the failure is still reported.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  };
  const fallback = setTimeout(run, LATEST_MS);
  // A task queued from the frame callback runs after that frame's paint.
  requestAnimationFrame(() => setTimeout(run, 0));
}
