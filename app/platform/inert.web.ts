import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Takes a drawn view out of the keyboard's and a screen reader's reach, or gives it back. A browser
 * reads no accessibility props for this: react-native-web draws a View as an element of the page,
 * and `inert` keeps focus and the reader out of it.
 */
export function setInert(view: ComponentRef<typeof View> | null, inert: boolean): void {
  (view as unknown as HTMLElement | null)?.toggleAttribute('inert', inert);
}
