import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenSource } from './routeEntry';

const resolved = new WeakMap<object, ComponentType<any>>();

/** What a navigator's screen takes for an entry: its getter, or a lazily fetched component. */
export function screenProps(source: ScreenSource): { getComponent: () => ComponentType<any> } {
  const { getComponent, load, loadingBackground } = source;
  if (getComponent) return { getComponent };
  let component = resolved.get(source);
  if (!component) {
    const Lazy = lazy(() => load!().then((c) => ({ default: c })));
    const fallback = loadingBackground ? (
      <View style={{ flex: 1, backgroundColor: loadingBackground }} />
    ) : null;
    const LazyScreen = (props: object) => (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
    resolved.set(source, LazyScreen);
    component = LazyScreen;
  }
  const found = component;
  return { getComponent: () => found };
}
