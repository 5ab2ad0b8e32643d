/*
 * Checks the search box in three parts: when its spring moves on its own, what the field passes to
 * and from its input, and how TextBox treats typing and touches. Animated.spring is replaced
 * before each test, so the hook's moves are read as a list of target values. That list starts
 * empty each time because the spies are restored afterwards.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TextBox } from '@/kit/TextBox';
import { SearchField, useSearchSpring } from '.';

/**
 * The targets asked for so far in the running test, in order; it needs the spy from beforeEach, as
 * only a mock records its calls.
 */
const springTargets = () =>
  jest
    .mocked(Animated.spring)
    .mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

beforeEach(() => {
  // Only where it springs to matters here, not the motion.
  jest
    .spyOn(Animated, 'spring')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSearchSpring', () => {
  // The hook's effect springs only for text without focus, and only to 1. Focused 'clí' gives []
  // because moving on focus is left to the caller, through springTo.
  it.each([
    ['idle and empty', '', false, []],
    ['in use and empty', '', true, []],
    ['in use with text', 'clí', true, []],
    ['left with text', 'clí', false, [1]],
  ])('%s springs to what it shows on its own', async (_name, value, focused, targets) => {
    await renderHook(() => useSearchSpring(value, focused));
    expect(springTargets()).toEqual(targets);
  });

  it('comes back to in use when the focus leaves a box that holds text', async () => {
    const { rerender } = await renderHook(
      ({ focused }: { focused: boolean }) => useSearchSpring('clí', focused),
      { initialProps: { focused: true } },
    );
    expect(springTargets()).toEqual([]);
    // The changed focus reruns the effect, now with text and no focus, so the list goes from [] to
    // [1].
    await rerender({ focused: false });
    expect(springTargets()).toEqual([1]);
  });
});

describe('SearchField', () => {
  it('is named by its placeholder, takes typing and reports its focus', async () => {
    const onChangeText = jest.fn();
    const onFocusChange = jest.fn();
    await render(
      <SearchField
        value=""
        onChangeText={onChangeText}
        placeholder="Buscar estudio"
        placeholderTextColor="#616A8F"
        onFocusChange={onFocusChange}
        style={{}}
        look={{ input: {} }}
      />,
    );
    const box = screen.getByLabelText('Buscar estudio');
    expect(box.props.placeholder).toBe('Buscar estudio');
    expect(box.props.autoCorrect).toBe(false);
    // No autoCapitalize is passed here, so 'none' has to come from TextBox; autoCorrect is set by
    // SearchField itself.
    expect(box.props.autoCapitalize).toBe('none');
    await fireEvent.changeText(box, 'rx');
    expect(onChangeText).toHaveBeenCalledWith('rx');
    await act(() => fireEvent(box, 'focus'));
    await act(() => fireEvent(box, 'blur'));
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('TextBox', () => {
  it.each([
    ['open', {}, true, 'auto'],
    ['locked', { locked: true }, false, 'auto'],
    ['drawing only', { drawingOnly: true }, false, 'none'],
  ] as const)(
    '%s: editable or not, and whether it takes the touch',
    async (_name, props, editable, pointerEvents) => {
      await render(<TextBox testID="box" {...props} />);
      const box = screen.getByTestId('box');
      expect(box.props.editable).toBe(editable);
      expect(box.props.pointerEvents).toBe(pointerEvents);
    },
  );
});
