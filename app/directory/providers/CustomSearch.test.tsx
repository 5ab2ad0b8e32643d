/*
 * Drives the search field through a small owner component that holds its text and focus flag, as a
 * real screen would. Events fired on the input travel through the field's callbacks into the
 * owner's state and back as props. The box width and the presence of "Cancelar" are then read from
 * the rendered tree. Widths are animated, so a test lets the fake clock run before it reads a
 * changed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSearch, useCustomSearch } from './CustomSearch';

function Owner({ onChange }: { onChange: (text: string) => void }) {
  const { searchValue, setSearchValue, isSearchFocused, setIsSearchFocused } = useCustomSearch();
  return (
    <CustomSearch
      value={searchValue}
      onChange={(text) => {
        // The spy sees the text before the state changes; the state update is still needed,
        // because the field shows only the value it is given.
        onChange(text);
        setSearchValue(text);
      }}
      isSearchFocused={isSearchFocused}
      setIsSearchFocused={setIsSearchFocused}
      placeholder="Buscá por farmacias"
    />
  );
}

const input = () => screen.getByPlaceholderText('Buscá por farmacias');
const boxWidth = () => StyleSheet.flatten(screen.getByTestId('search-box').props.style).width;
const springs = async () => {
  // Runs inside act, so frames and state updates due within these two seconds are applied before
  // an exact width is compared.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});

describe('CustomSearch', () => {
  it('narrows to 80% with "Cancelar" on focus, and stays so when blurred with text', async () => {
    await render(<Owner onChange={jest.fn()} />);
    expect(boxWidth()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    await fireEvent(input(), 'focus');
    await springs();
    expect(boxWidth()).toBe('80%');
    await fireEvent.changeText(input(), 'sol');
    // Blurring first springs the box towards full width; the render that follows, with "sol" kept
    // and the flag false, springs it back.
    await fireEvent(input(), 'blur');
    await springs();
    expect(boxWidth()).toBe('80%');
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
  });

  it('"Cancelar" empties the text through onChange, hides itself and widens the box', async () => {
    const onChange = jest.fn();
    await render(<Owner onChange={onChange} />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'sol');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await springs();
    // The spy was also called with "sol", so only the last call tells that the text was cleared.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
    expect(boxWidth()).toBe('100%');
  });

  it('blurring an empty field widens it and hides "Cancelar"', async () => {
    await render(<Owner onChange={jest.fn()} />);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    await springs();
    expect(boxWidth()).toBe('100%');
    expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  });
});
