import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, TextInput, View, type TextInputInstance } from 'react-native';

import { OPENS_WITHOUT_TRANSITION } from '@/platform/webLook';
import type { RootNavigation } from '@/shell/navigation/types';
import { nextPosition, PIN_QUANTITY } from './codeRules';
import { OTPInputDot } from './OTPInputDot';
import { styles } from './styles';

const REFOCUS_MS = 300;

// A browser without idle callbacks is left to the refocus timer.
const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : undefined;
const cancelIdle = (handle: number | undefined) => {
  if (handle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(handle);
};

type Props = {
  value: string;
  onChange: (text: string) => void;
  /** Each change of this number gives the input the focus again (after a wrong code). */
  refocus?: number;
};

/** A hidden number input laid over the four cells, so any touch on them reaches it. */
export function CustomInputPassword({ value, onChange, refocus = 0 }: Props) {
  const input = useRef<TextInputInstance>(null);
  const navigation = useNavigation<RootNavigation>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const idle = useRef<number | undefined>(undefined);

  const focus = useCallback(() => input.current?.focus(), []);
  // The first focus comes with the opening transition: the input waits for its end, so the
  // keyboard does not open over it. Where screens open without one, none reports its end.
  const opened = useRef(OPENS_WITHOUT_TRANSITION);

  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing) return;
        opened.current = true;
        focus();
      }),
    [navigation, focus],
  );
  useFocusEffect(
    useCallback(() => {
      if (opened.current) focus();
    }, [focus]),
  );
  // The button's press took the focus; the member types the next attempt straight away.
  useEffect(() => {
    if (refocus > 0) focus();
  }, [refocus, focus]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      cancelIdle(idle.current);
    },
    [],
  );

  // Once the tap's own work is done the input asks for the focus, and again a moment later in case
  // that work took it away.
  const onTap = () => {
    cancelIdle(idle.current);
    idle.current = whenIdle(focus);
    clearTimeout(timer.current);
    timer.current = setTimeout(focus, REFOCUS_MS);
  };

  const next = nextPosition(value);
  return (
    <Pressable style={styles.inputRow} onPress={onTap} focusable={false}>
      <View style={styles.cells}>
        {PIN_QUANTITY.map((position) => (
          <OTPInputDot
            key={position}
            position={position}
            character={value[position]}
            isNext={next === position}
          />
        ))}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        keyboardType="number-pad"
        caretHidden
        autoComplete="one-time-code"
        accessibilityLabel="Código"
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}
