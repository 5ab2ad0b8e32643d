/*
 * Renders the shell's family-member picker over a store state holding a chosen group and plan,
 * then checks what it draws and which callbacks a press fires. drawPicker feeds the group and plan
 * through the state and the rest through props, and hands back the mock callbacks. Cards are found
 * by the accessibility label, which joins the capitalised name and the member number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderApp';
import type { FamilyMember } from '@/shell/records';
import { userInitialState } from '@/shell/store/userReducer';
import { AfiliatedSelector, type AfiliatedSelectorProps } from './AfiliatedSelector';

/**
 * Names are stored in capitals while the tests look for "Gomez Maria Laura", so a match also
 * proves the capitalising.
 */
const HOLDER: FamilyMember = {
  name: 'GOMEZ MARIA LAURA',
  afiliatedNumber: '123456/00',
  planType: 'P300',
  documentNumber: '30111222',
};
const CHILD: FamilyMember = {
  name: 'GOMEZ TOMAS',
  afiliatedNumber: '123456/01',
  planType: 'P300',
  documentNumber: '45111222',
};

async function drawPicker(
  familyGroup: FamilyMember[],
  props: Partial<AfiliatedSelectorProps> = {},
  prepaga = 10,
) {
  // The props are spread after these mocks, so a callback passed by a test replaces the one here;
  // the returned object still holds the unused mock, which must not be asserted on then.
  const handlers = { onDismiss: jest.fn(), setAfiliado: jest.fn(), onContinue: jest.fn() };
  await renderWithProviders(<AfiliatedSelector visible {...handlers} {...props} />, {
    withNavigation: false,
    state: { user: { ...userInitialState, familyGroup, user: { contra: '123456', prepaga } } },
  });
  return handlers;
}

beforeEach(() => {
  // The sheet slides in on timers.
  jest.useFakeTimers();
});

/**
 * The pattern is case-sensitive and getByRole throws on two matches, so this suits only a name
 * held by one card.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });

describe('AfiliatedSelector', () => {
  it('draws nothing at all for an empty family group, even when visible', async () => {
    await drawPicker([]);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.queryByText('¿Para quién es el turno?')).toBeNull();
  });

  it('lists one card per member in the group order, names capitalised', async () => {
    await drawPicker([HOLDER, CHILD]);
    expect(screen.getByText('¿Para quién es el turno?')).toBeOnTheScreen();
    const names = screen
      .getAllByRole('button', { name: /Gomez/ })
      .map((el) => el.props.accessibilityLabel);
    expect(names).toEqual(['Gomez Maria Laura, 123456/00', 'Gomez Tomas, 123456/01']);
  });

  it('draws only the chosen member as chosen', async () => {
    await drawPicker([HOLDER, CHILD], { selectAfiliado: CHILD });
    expect(card(/Tomas/)).toBeSelected();
    expect(card(/Maria/)).not.toBeSelected();
  });

  it('draws both cards as chosen when two members share the chosen name', async () => {
    // The twin differs from CHILD in number alone, 02 against 01, yet both cards come out
    // selected: the choice is matched by name, not by number.
    const twin = { ...CHILD, afiliatedNumber: '123456/02' };
    await drawPicker([HOLDER, CHILD, twin], { selectAfiliado: twin });
    expect(
      screen
        .getAllByRole('button', { name: /Tomas/ })
        .map((el) => el.props.accessibilityState.selected),
    ).toEqual([true, true]);
  });

  // Both callbacks push to one array, since separate mocks would show that each ran but not that
  // the member was stored before the flow moved on.
  it('for appointments stores the member first, then continues with it', async () => {
    const order: string[] = [];
    const handlers = await drawPicker([HOLDER, CHILD], {
      fromAppointments: true,
      setAfiliado: jest.fn(() => order.push('set')),
      onContinue: jest.fn(() => order.push('continue')),
    });
    await fireEvent.press(card(/Tomas/));
    expect(order).toEqual(['set', 'continue']);
    expect(handlers.onDismiss).not.toHaveBeenCalled();
  });

  it('otherwise stores the member and closes', async () => {
    const handlers = await drawPicker([HOLDER, CHILD]);
    await fireEvent.press(card(/Maria/));
    expect(handlers.setAfiliado).toHaveBeenCalledWith(HOLDER);
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(handlers.onContinue).not.toHaveBeenCalled();
  });

  it('closes from its back button', async () => {
    const handlers = await drawPicker([HOLDER, CHILD]);
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each row is plan code, logos, emblems. The group has two members and each card carries one
  // mark, so a code gives 2 and 0 or 0 and 2.
  it.each([
    [16, 2, 0],
    [17, 2, 0],
    [18, 2, 0],
    [10, 0, 2],
    [15, 0, 2],
  ])('on plan code %i shows %i Vyk logos and %i emblems', async (plan, logos, emblems) => {
    await drawPicker([HOLDER, CHILD], {}, plan);
    expect(screen.queryAllByTestId('vyk-logo')).toHaveLength(logos);
    expect(screen.queryAllByTestId('tree-emblem')).toHaveLength(emblems);
  });
});
