/*
 * Follows one mounted tab from shown to blurred and back, with useIsFocused mocked to set the
 * focus and setInert mocked to record its calls. Both the inert flag and the accessibility props
 * must follow.
 */
import { useIsFocused } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setInert } from '@/platform/inert';
import { HiddenWhileBlurred } from './HiddenWhileBlurred';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
jest.mock('@/platform/inert', () => ({ setInert: jest.fn() }));

const focused = jest.mocked(useIsFocused);
const inert = jest.mocked(setInert);

/**
 * Builds a new element per call, because React may skip drawing again for the identical element.
 */
const tab = () => <HiddenWhileBlurred>{<Text>Inicio</Text>}</HiddenWhileBlurred>;
/**
 * Once blurred, the text counts as hidden, and a query without includeHiddenElements would not
 * find it.
 */
const holder = () => screen.getByText('Inicio', { includeHiddenElements: true }).parent!;

it('takes a tab that is no longer shown out of reach, and gives it back when shown again', async () => {
  focused.mockReturnValue(true);
  await render(tab());
  expect(inert).toHaveBeenLastCalledWith(expect.anything(), false);
  expect(holder().props).toMatchObject({
    importantForAccessibility: 'auto',
    accessibilityElementsHidden: false,
  });

  focused.mockReturnValue(false);
  await screen.rerender(tab());
  expect(inert).toHaveBeenLastCalledWith(expect.anything(), true);
  // The layout effect runs after the ref is attached, so it must pass a real element.
  expect(inert.mock.calls.at(-1)?.[0]).not.toBeNull();
  expect(holder().props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  });

  focused.mockReturnValue(true);
  await screen.rerender(tab());
  expect(inert).toHaveBeenLastCalledWith(expect.anything(), false);
});
