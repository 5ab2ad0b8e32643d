import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/**
 * Takes a drawn view out of the keyboard's and a screen reader's reach, or gives it back. On the
 * phone the view's own accessibility props do it, so here there is nothing more to do.
 */
export function setInert(_view: ComponentRef<typeof View> | null, _inert: boolean): void {}
