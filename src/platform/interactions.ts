// A screen that never stops animating must still get its request out.
const LONGEST_WAIT_MS = 300;

/** Runs the task once running animations and touches have had their turn. Keeps the call order. */
export function afterInteractions(task: () => void): void {
  requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
}
