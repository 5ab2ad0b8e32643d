/**
 * When the last tap anywhere in the app ended. The app's root view reports every tap's end here,
 * so that the tab bar can tell the second tap of a double tap begun on the screen before it.
 */
let lastTapEndedAt: number | undefined;

export function noteTapEnded(): void {
  lastTapEndedAt = Date.now();
}

export function lastTapEnded(): number | undefined {
  return lastTapEndedAt;
}
