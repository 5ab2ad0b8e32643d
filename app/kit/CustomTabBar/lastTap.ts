/**
 * When the last few taps anywhere in the app ended. The app's root view reports every tap's end
 * here, so that the tab bar can tell the second tap of a double tap begun on the screen before it.
 */
const tapEnds: number[] = [];
const KEPT = 4;

export function noteTapEnded(): void {
  tapEnds.push(Date.now());
  if (tapEnds.length > KEPT) tapEnds.shift();
}

/** When the last tap that ended by `time` ended (a browser may report a tap's end before its start). */
export function lastTapEndedBy(time: number): number | undefined {
  for (let i = tapEnds.length - 1; i >= 0; i -= 1) {
    const end = tapEnds[i];
    if (end !== undefined && end <= time) return end;
  }
  return undefined;
}
