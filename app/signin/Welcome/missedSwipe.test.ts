/*
 * Checks, on a slide 390 points wide, when `missedSwipe` turns the page and when it stays.
 */
import { missedSwipe } from './missedSwipe';

const SLIDE = 390;

describe('missedSwipe', () => {
  // Half a slide is 195. At -250 points and -30 points/s the carousel's sum is 310, so it turns by
  // itself and the answer is 0; at speed 0 the signs differ, and the distance decides.
  it.each([
    ['a quick flick to the left with no speed read', -120, 0, 1],
    ['a drag to the right, the finger stopped before lifting', 90, 10, -1],
    ['a long drag past half a slide, no speed read', -250, 0, 1],
    ['exactly the least distance', -40, 0, 1],
    ['a touch that barely moved', -25, 0, 0],
    ['a slow drag past half that the carousel turns itself', -250, -30, 0],
    ['a flick with a speed of its own, for the carousel to judge', -120, -900, 0],
    ['a drag and a flick back', -120, 600, 0],
    ['an unreadable event', Number.NaN, 0, 0],
  ])('%s: %p points at %p points/s asks for %p', (_, translation, velocity, slide) => {
    expect(missedSwipe(translation, velocity, SLIDE)).toBe(slide);
  });
});
