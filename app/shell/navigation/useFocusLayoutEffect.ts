import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type EffectCallback } from 'react';

/**
 * `useFocusEffect`, run as a layout effect: a screen that asks for its data on focus sends the
 * request as soon as it is drawn, before the effects of every screen drawn with it (the tabs
 * below a list opened at start) have run. `effect` must be memoised, as for `useFocusEffect`.
 */
export function useFocusLayoutEffect(effect: EffectCallback): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    let cleanup: ReturnType<EffectCallback>;
    let focused = false;
    const run = () => {
      if (focused) return;
      cleanup?.();
      cleanup = effect();
      focused = true;
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      focused = false;
    });
    return () => {
      cleanup?.();
      offFocus();
      offBlur();
    };
  }, [effect, navigation]);
}
