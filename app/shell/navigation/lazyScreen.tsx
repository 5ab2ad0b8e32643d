import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { ScreenSource } from './routeEntry';

type LoadedSource = Extract<ScreenSource, { load: unknown }>;
type Screen = ComponentType<any>;

const wrappers = new WeakMap<object, Screen>();
const pending = new WeakMap<object, Promise<Screen>>();
const loaded = new WeakMap<object, Screen>();

// One fetch per screen, shared by a preload and the screen's first drawing.
function loadOnce(source: LoadedSource): Promise<Screen> {
  let promise = pending.get(source);
  if (!promise) {
    promise = source.load().then((component) => {
      loaded.set(source, component);
      return component;
    });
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

// Between two loads the screen gets its frames: one screen per idle moment.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: 1000 })
    : setTimeout(run, 50);

/**
 * Loads the given screens' code one by one in idle moments (fetched in a browser, evaluated on a
 * phone), so that opening one later does not wait for it.
 */
export function prefetchScreensWhenIdle(sources: ScreenSource[]): void {
  const queue = sources.filter((source) => source.load) as LoadedSource[];
  const next = () => {
    const source = queue.shift();
    if (!source) return;
    loadOnce(source)
      .catch(() => undefined)
      .finally(() => whenIdle(next));
  };
  whenIdle(next);
}

/**
 * A screen whose code is fetched on first use. Code already fetched is drawn at once; otherwise
 * the screen's loading background (or nothing) is drawn until it arrives, then the screen is. (React's lazy
 * components hold a revealed screen back for up to 300 ms, which a screen change would pay.)
 * A failed fetch is thrown while drawing, for the error boundary.
 */
function lazyScreen(source: LoadedSource): Screen {
  return function LazyScreen(props: object) {
    const [state, setState] = useState<{ screen?: Screen; error?: unknown }>(() => ({
      screen: loaded.get(source),
    }));
    useEffect(() => {
      if (state.screen) return;
      let alive = true;
      loadOnce(source).then(
        (screen) => alive && setState({ screen }),
        (error: unknown) => alive && setState({ error }),
      );
      return () => {
        alive = false;
      };
    }, [state.screen]);
    if (state.error) throw state.error;
    const Loaded = state.screen;
    if (Loaded) return <Loaded {...props} />;
    return source.loadingBackground ? (
      <View style={{ flex: 1, backgroundColor: source.loadingBackground }} />
    ) : null;
  };
}

/** What a navigator's screen takes for an entry: its getter, or a lazily fetched component. */
export function screenProps(source: ScreenSource): { getComponent: () => Screen } {
  const { getComponent } = source;
  if (getComponent) return { getComponent };
  let component = wrappers.get(source);
  if (!component) {
    component = lazyScreen(source as LoadedSource);
    wrappers.set(source, component);
  }
  const found = component;
  return { getComponent: () => found };
}
