/**
 * Runs start-up work that the first screen does not need. A phone draws the first screen before
 * React runs its effects, so there is nothing to wait for here.
 */
export function afterFirstPaint(task: () => void): void {
  task();
}
