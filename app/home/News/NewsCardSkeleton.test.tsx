/*
 * Samples the skeleton's picture opacity through one pulse and checks that the resulting grey
 * stays darker than the page background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/kit/theme';
import { NewsCardSkeleton } from './NewsCardSkeleton';

// The grey of the boxes laid over the white card at an opacity, as one channel.
const shade = (opacity: number) => {
  // Reads the first two hex digits after the "#", so the theme colour has to be written in hex.
  const grey = parseInt(Colors.overlayAccent.slice(1, 3), 16);
  return opacity * grey + (1 - opacity) * 255;
};
const page = parseInt(Colors.background.slice(1, 3), 16);

beforeEach(() => jest.useFakeTimers());

describe('NewsCardSkeleton', () => {
  it('keeps the picture darker than the page through the whole pulse', async () => {
    await render(<NewsCardSkeleton />);
    const opacities: number[] = [];
    // One pulse is 800 ms up and 800 ms down, so 1600 ms covers both ends.
    for (let t = 0; t <= 1600; t += 100) {
      const style = StyleSheet.flatten(screen.getByTestId('news-skeleton-picture').props.style);
      opacities.push(Number(style.opacity));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
    }
    expect(Math.min(...opacities)).toBeGreaterThan(0.6);
    for (const opacity of opacities) expect(shade(opacity)).toBeLessThan(page);
  });
});
