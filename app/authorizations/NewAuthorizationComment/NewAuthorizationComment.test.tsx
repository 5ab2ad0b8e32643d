/*
 * Drives the comment step through the real authorization screens: each case seeds the wizard
 * store, opens the step and checks what the field shows or what pressing the button writes,
 * records and opens.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { analyticsRecord } from '@/platform/analyticsRecorder';
import { recordAnalyticsAfresh } from '@test/analytics';
import { AUTHORIZATION_SCREENS } from '@/authorizations/routes';
import { ROUTES } from '@/shell/navigation/routes';
import {
  initialAuthorizationState,
  useAuthorizationStore,
} from '@/authorizations/store/useAuthorizationStore';
import { shownRoute, renderApp, memberState } from '@test/renderApp';

jest.useFakeTimers();
/**
 * The user events wait on timers, which are faked here, so they need a way to advance them or a
 * press would never finish.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const open = () =>
  renderApp({
    real: AUTHORIZATION_SCREENS,
    state: memberState(),
    settle: 400,

    stack: [ROUTES.MainStack, ROUTES.Autorization, ROUTES.NewAuthorizationComment],
  });

const field = () => screen.getByLabelText('Comentario');

// The store lives at module level and outlasts a test, so its values are put back before each one.
beforeEach(() => {
  useAuthorizationStore.setState({ ...initialAuthorizationState });
  recordAnalyticsAfresh();
});

describe('NewAuthorizationComment', () => {
  // The exact list of captures also proves that merely opening the step records nothing.
  it('offers to go on without a comment, and records none', async () => {
    await open();
    await user.press(screen.getByRole('button', { name: 'Continuar sin comentario' }));
    expect(shownRoute()?.name).toBe(ROUTES.NewAuthorizationFile);
    expect(analyticsRecord.captures).toEqual([
      {
        event: 'auth_funnel_comment',
        properties: { hasComment: false, feature: 'authorizations', environment: 'development' },
      },
    ]);
  });

  // Only the empty string counts as no comment. Two spaces give the plain "Continuar" label, are
  // stored untrimmed in both places and leave the surgery's date and materials as they were.
  it('counts blanks as a comment and writes it to the request and its surgery', async () => {
    useAuthorizationStore.setState({ surgery: { date: '2025-06-23', comment: '', materials: 1 } });
    await open();
    await user.type(field(), '  ');
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    const wizard = useAuthorizationStore.getState();
    expect(wizard.comment).toBe('  ');
    expect(wizard.surgery).toEqual({ date: '2025-06-23', comment: '  ', materials: 1 });
    expect(analyticsRecord.captures[0]?.properties.hasComment).toBe(true);
  });

  // The request's own comment wins over the surgery's; the second is a fallback for an empty
  // first.
  it.each([
    ['the request comment', 'mío', 'de cirugía', 'mío'],
    ['the surgery comment when the request has none', '', 'de cirugía', 'de cirugía'],
  ])('starts with %s', async (_what, comment, surgeryComment, shown) => {
    useAuthorizationStore.setState({
      comment,
      surgery: { date: '', comment: surgeryComment, materials: 0 },
    });
    await open();
    expect(field()).toHaveDisplayValue(shown);
  });

  // 498 characters leave room for two more, so of "bcde" just "bc" is kept, and the stored text
  // matches the field.
  it('stops the comment at 500 characters', async () => {
    useAuthorizationStore.setState({ comment: 'a'.repeat(498) });
    await open();
    await user.type(field(), 'bcde');
    expect(field().props.value).toHaveLength(500);
    await user.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(useAuthorizationStore.getState().comment).toBe(`${'a'.repeat(498)}bc`);
  });
});
