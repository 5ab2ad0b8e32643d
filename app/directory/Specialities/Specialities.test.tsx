/*
 * Renders the app at the directory tab and checks its rows, their reaction to a new plan code and
 * the navigation after a press. Each test goes through openTab, which seeds the user state and
 * flushes pending work before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '@test/renderApp';
import { PLAN_CODES } from '@/kit/format/planCodes';
import { setAfiliated } from '@/shell/member/userActions';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { userInitialState } from '@/shell/store/userReducer';

async function openTab(prepaga: number) {
  const view = await renderApp({
    stack: [{ name: 'Main', params: { screen: 'Specialities' } }],
    state: { user: { ...userInitialState, user: { contra: '30451287', prepaga } } },
  });
  await flush();
  return view;
}

/**
 * Buttons elsewhere in the app are found as well, so the filter keeps just the known labels, in
 * screen order. LABELS is declared further down, which works because rows is first called inside a
 * test.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => LABELS.includes(label));

/**
 * Written out rather than taken from SPECIALITIES, so that a changed label or order there fails a
 * test.
 */
const LABELS = [
  'Farmacias',
  'Diagnóstico y tratamiento',
  'Cuerpo médico',
  'Odontología',
  'Sanatorios para internación',
  'Urgencias médicas',
  'Vacunatorios',
  'Oftalmología',
];

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Specialities', () => {
  it('lists the eight kinds as written, under "Cartilla médica"', async () => {
    await openTab(PLAN_CODES.PLAN_TIER_3);
    expect(screen.getByText('Cartilla médica')).toBeOnTheScreen();
    expect(rows()).toEqual(LABELS);
  });

  it('redraws without the sanatoriums when the plan code turns 18', async () => {
    const { store } = await openTab(PLAN_CODES.VYK_TIER_B);
    expect(rows()).toHaveLength(8);
    // Lets the redraw caused by the store change finish before the rows are read again.
    await act(async () => {
      store.dispatch(setAfiliated({ contra: '29977340', prepaga: PLAN_CODES.VYK_TIER_C }));
    });
    expect(rows()).toEqual(LABELS.filter((l) => l !== 'Sanatorios para internación'));
  });

  it('a row opens the provider list with the whole entry', async () => {
    await openTab(PLAN_CODES.DEFAULT);
    await fireEvent.press(screen.getByRole('button', { name: 'Farmacias' }));
    await flush();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Speciality');
    expect(route?.params).toEqual({
      speciality: expect.objectContaining({ name: 'Farmacias', id: '90' }),
    });
    // Needs its own check, as objectContaining accepts extra keys.
    expect(
      (route?.params as { speciality: { specialityId?: number } }).speciality.specialityId,
    ).toBeUndefined();
  });
});
