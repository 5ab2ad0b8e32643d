import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenSource } from './routeEntry';

type LoadedSource = Extract<ScreenSource, { load: unknown }>;

const resolved = new WeakMap<object, ComponentType<any>>();
const pending = new WeakMap<object, Promise<ComponentType<any>>>();

// One fetch per screen, shared by a preload and the screen's first drawing.
function loadOnce(source: LoadedSource): Promise<ComponentType<any>> {
  let promise = pending.get(source);
  if (!promise) {
    promise = source.load();
    pending.set(source, promise);
    // A failed fetch is tried again when the screen is next drawn.
    promise.catch(() => pending.delete(source));
  }
  return promise;
}

/**
 * Starts fetching the code of screens the start is about to draw, all at once, so the first of
 * them does not wait for a chunk and then for the next one it opens.
 */
export function preloadScreens(sources: ScreenSource[]): void {
  for (const source of sources) {
    if (source.load) loadOnce(source as LoadedSource).catch(() => undefined);
  }
}

/** What a navigator's screen takes for an entry: its getter, or a lazily fetched component. */
export function screenProps(source: ScreenSource): { getComponent: () => ComponentType<any> } {
  const { getComponent } = source;
  if (getComponent) return { getComponent };
  let component = resolved.get(source);
  if (!component) {
    const Lazy = lazy(() => loadOnce(source as LoadedSource).then((c) => ({ default: c })));
    const LazyScreen = (props: object) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    resolved.set(source, LazyScreen);
    component = LazyScreen;
  }
  const found = component;
  return { getComponent: () => found };
}
