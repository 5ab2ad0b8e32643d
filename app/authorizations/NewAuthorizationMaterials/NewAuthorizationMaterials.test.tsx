/*
 * Drives the surgery-details screen through the whole app on a clock fixed at noon of 10 June
 * 2025, so day offsets give known dates. The helpers press what a member presses: one answers the
 * calendar, another picks a materials row, and a third tells the screen's "Continuar" from the
 * sheet's. Results are read from the screen, the wizard store, the recorded analytics and the
 * route shown. The store outlives a single test, so it is refilled before each one with a member
 * and a chosen surgery.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import { ROUTES } from '@/shell/navigation/routes';
import type { OrderType } from '@/authorizations/store/types';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { shownRoute, renderApp, flush, memberState } from '@test/renderApp';
import { DATE_TOO_NEAR, DATE_VALID } from './index';

// The date below is built from local parts, and the screen's dates are read back the same way, so
// the zone has to be fixed before the clock is.
process.env.TZ = 'America/Argentina/Buenos_Aires';
// Noon of 10 June 2025.
jest.useFakeTimers({ now: new Date(2025, 5, 10, 12, 0) });
/**
 * user-event waits between its steps on timers; with the clock faked, a press would hang unless it
 * moves that clock itself.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const surgery: OrderType = {
  id: 5,
  category: 'CIRUGÍAS',
  nextStep: 'Mantener circuito actual',
  hasDropdown: false,
};

/**
 * The space, "&", "#" and "?" in the name each have a meaning in a link, so a mail address built
 * without escaping would lose part of it.
 */
const member = {
  name: 'Ana & Luz #2?',
  afiliatedNumber: '0031',
  planType: 'P',
  documentNumber: '1',
};

const open = () =>
  renderApp({
    real: AUTHORIZATION_SCREENS,
    state: memberState(),
    settle: 400,

    stack: [ROUTES.MainStack, ROUTES.Autorization, ROUTES.NewAuthorizationMaterials],
  });

/**
 * Picks the day `days` after today as the native calendar answers it: the chosen day at the time
 * of day of the picker's `value`, which is the moment the screen opened (or a day chosen before,
 * which kept that time).
 */
async function chooseDay(days: number) {
  await user.press(screen.getByRole('button', { name: /^Fecha de necesidad/ }));
  const picker = screen.getByTestId('datetimepicker');
  // A copy, since setFullYear changes a date in place and the picker's own value must stay as it
  // was.
  const answer = new Date((picker.props as { value: Date }).value);
  const today = new Date();
  // A day past the month's end rolls over: 10 June plus 20 is day 30, while plus 25 would be day
  // 35, which becomes 5 July. The hours and minutes stay those of the picker's value.
  answer.setFullYear(today.getFullYear(), today.getMonth(), today.getDate() + days);
  await fireEvent(picker, 'change', { type: 'set' }, answer);
  await flush(400);
}

/**
 * With confirm false the row is pressed but the sheet's own button is not, so the choice is not
 * yet handed to the screen.
 */
async function chooseMaterials(label: string, confirm = true) {
  await user.press(screen.getByRole('button', { name: /^Materiales/ }));
  await flush(400);
  await user.press(screen.getByRole('radio', { name: label }));
  if (confirm) await user.press(within(sheet()).getByRole('button', { name: 'Continuar' }));
  await flush(400);
}

// The materials sheet has a "Continuar" of its own.
const sheet = () => screen.getByTestId('bottom-sheet');
/**
 * Collects the buttons inside any open sheet and takes the first one outside them. The sheet query
 * tolerates finding nothing, as most calls come with no sheet open.
 */
const continueButton = () => {
  const inSheet = screen
    .queryAllByTestId('bottom-sheet')
    .flatMap((open) => within(open).queryAllByRole('button', { name: 'Continuar' }));
  const [button] = screen
    .getAllByRole('button', { name: 'Continuar' })
    .filter((b) => !inSheet.includes(b));
  if (!button) throw new Error('no "Continuar" of the screen');
  return button;
};

beforeEach(() => {
  // setState merges, so the initial state is spread first to undo the orders, comment and surgery
  // a previous test stored.
  useAuthorizationStore.setState({
    ...initialAuthorizationState,
    affiliated: member,
    selectedCategory: surgery,
  });
  recordAnalyticsAfresh();
});

describe('NewAuthorizationMaterials', () => {
  // Pins both sides of the limit: 22 June is 12 days ahead and passes, 21 June is 11 and does not.
  it.each([
    ['12 days', 12, DATE_VALID],
    ['11 days', 11, DATE_TOO_NEAR],
    ['0 days', 0, DATE_TOO_NEAR],
  ])('a day %s ahead shows its toast', async (_what, days, message) => {
    await open();
    await chooseDay(days);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('opens the calendar again on the day chosen, not on today', async () => {
    await open();
    await chooseDay(20);
    await user.press(screen.getByRole('button', { name: /^Fecha de necesidad/ }));
    const { value } = screen.getByTestId('datetimepicker').props as { value: Date };
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([2025, 5, 30]);
  });

  // The picker still answers with 12:00 while the clock reads 12:10, so the day is ten minutes
  // short of 12 full days. Counting whole 24-hour spans would give 11 and the wrong toast.
  it('counts calendar days also when the day is chosen minutes after the screen opened', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    await chooseDay(12);
    expect(screen.getByText(DATE_VALID)).toBeOnTheScreen();
  });

  it('enables "Continuar" only once a day and a handed-over materials row are chosen', async () => {
    await open();
    expect(continueButton()).toBeDisabled();
    await chooseDay(20);
    await chooseMaterials('Con Materiales', false);
    expect(continueButton()).toBeDisabled();
    await chooseMaterials('Con Materiales');
    expect(continueButton()).toBeEnabled();
  });

  it('a day too near opens the urgent notice, whose mail names the member whole', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await chooseDay(20);
    // The valid day chosen first must not linger: the verdict on the last choice decides which way
    // "Continuar" goes.
    await chooseDay(5);
    await chooseMaterials('Sin Materiales');
    await user.press(continueButton());
    await flush(400);
    expect(screen.getByText(/deberá enviarlo a por mail/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Enviar mail' }));
    await flush(400);
    // Parsing the link proves the escaping: a bare "&" or "#" in the name would end the subject
    // early, and the decoded values below would not match.
    const link = new URL(openURL.mock.calls[0]![0]);
    expect(link.searchParams.get('subject')).toBe('Cirugia urgente | 0031 |\u00a0Ana & Luz #2?');
    expect(link.searchParams.get('body')).toBe(
      'Hola! Soy Ana & Luz #2?, quiero programar una cirugia urgente',
    );
    expect(screen.queryByText(/deberá enviarlo a por mail/)).toBeNull();
    // The urgent way stores no order and stays on this screen.
    expect(useAuthorizationStore.getState().selectedOrders).toEqual([]);
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationMaterials);
    openURL.mockRestore();
  });

  it('"Elegir otra fecha" goes back to the form as it was', async () => {
    await open();
    await chooseDay(2);
    await chooseMaterials('Con Materiales');
    await user.press(continueButton());
    await flush(400);
    await user.press(screen.getByRole('button', { name: 'Elegir otra fecha' }));
    await flush(400);
    expect(screen.getByDisplayValue('2025-06-12')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Con Materiales')).toBeOnTheScreen();
  });

  it('a valid day stores the surgery, adds the kind and records the date', async () => {
    await open();
    await chooseDay(13);
    await chooseMaterials('Sin Materiales');
    await user.type(screen.getByLabelText('Comentario'), 'Rodilla derecha');
    await user.press(continueButton());
    await flush(400);
    const wizard = useAuthorizationStore.getState();
    expect(wizard.selectedOrders).toEqual([surgery]);
    expect(wizard.comment).toBe('Rodilla derecha');
    expect(wizard.surgery).toEqual({
      date: '2025-06-23',
      comment: 'Rodilla derecha',
      materials: 0,
    });
    // Compares the whole list, so a second event or an additional property would fail too.
    expect(analyticsRecord.captures).toEqual([
      {
        event: 'auth_funnel_materials',
        properties: {
          surgeryDate: '2025-06-23',
          feature: 'authorizations',
          environment: 'development',
        },
      },
    ]);
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationFile);
  });

  // A 1 can only come from the chosen option, whereas 0 is also what the screen falls back to
  // without one.
  it('"Con Materiales" stores 1', async () => {
    await open();
    await chooseDay(13);
    await chooseMaterials('Con Materiales');
    await user.press(continueButton());
    await flush(400);
    expect(useAuthorizationStore.getState().surgery.materials).toBe(1);
  });
});
