/** A finger that moved this far across the slides meant to swipe, in points. */
export const MIN_SWIPE = 40;
/** Below this speed, in points per second, the release carries no direction of its own. */
const STILL = 50;

/**
 * The slide a swipe asks for when the carousel stays put. The carousel turns the page only when
 * the release speed points the way the finger moved and the move plus twice the speed reaches half
 * a slide; a quick flick of a few touch events, or a finger that stops before lifting, leaves no
 * speed to read. Then the distance decides: 1 for the next slide, -1 for the previous, 0 to stay.
 */
export function missedSwipe(
  translationX: number,
  velocityX: number,
  slideWidth: number,
): 1 | -1 | 0 {
  'worklet';
  if (![translationX, velocityX, slideWidth].every(Number.isFinite)) return 0;
  const carouselTurns =
    Math.sign(velocityX) === Math.sign(translationX) &&
    Math.abs(translationX + 2 * velocityX) >= slideWidth / 2;
  if (carouselTurns || Math.abs(velocityX) >= STILL || Math.abs(translationX) < MIN_SWIPE) return 0;
  return translationX < 0 ? 1 : -1;
}
