// Shared by the browser tests and the bench.
/**
 * Until the home screen's profile button exists, the test reaches the navigator the way the
 * React developer tools do: through the hook React announces its renderer to. Plain text, so
 * that nothing the test runner's compiler adds to functions travels into the page.
 */
export const NAVIGATOR_PROBE = `
(() => {
  let root;
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    onCommitFiberRoot: (_id, fiberRoot) => { root = fiberRoot; },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  const rootNavigation = () => {
    const stack = root ? [root.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object' && props.navigation && props.navigation.getParent) {
        let nav = props.navigation;
        while (nav.getParent()) nav = nav.getParent();
        return nav;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return undefined;
  };
  window.__e2eNavigate = (name) => rootNavigation()?.navigate(name);
  window.__e2eRoute = () => {
    const state = rootNavigation()?.getState();
    return state ? state.routes[state.index]?.name : undefined;
  };
})();
`;
