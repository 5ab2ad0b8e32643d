/*
 * Drives the form field through a small real form and checks what it shows, what it announces and
 * when it takes the focus. The harness component hands its submit and set-error functions to two
 * module variables, so a test has to render before it calls either, and does so inside `act` so
 * that the new error is drawn before the checks. Colours and borders are read from the flattened
 * style of the box around the input. One switch on a mocked module decides how a select draws its
 * value, and it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { Field, type FieldProps } from '.';

// The browser's way of drawing a select is switched on per test.
jest.mock('@/platform/webLook', () => ({ ...jest.requireActual('@/platform/webLook') }));
/**
 * The mock factory spreads the real module into a plain object, so its property can be written.
 * The test and the field get the same object from the module registry, which is how a change made
 * here reaches the field.
 */
const look: { SELECT_VALUE_AS_TEXT: boolean } = jest.requireMock('@/platform/webLook');

const SIGN_IN_ERRORS = {
  required: 'Campo requerido',
  pattern: 'Ups, parece que el email es incorrecto',
};

type Form = { email: string; pass: string };
type Extra = Partial<Omit<FieldProps<Form>, 'control' | 'getValues' | 'name'>>;

let submit: () => Promise<void>;
let setScreenError: (message: string) => void;

function LoginEmail({
  initial = '',
  name = 'email',
  ...extra
}: Extra & { initial?: string; name?: keyof Form }) {
  const { control, getValues, handleSubmit, setError, formState } = useForm<Form>({
    defaultValues: { email: initial, pass: '' },
  });
  // There is no dependency list, so both handles are renewed after every drawing and use the
  // current `name`. The valid-submit callback does nothing, since the tests that submit look only
  // at failures.
  useEffect(() => {
    submit = handleSubmit(() => undefined);
    setScreenError = (message) => setError(name, { message });
  });
  return (
    <Field
      control={control}
      getValues={getValues}
      name={name}
      rules={{ required: true, pattern: /^[^@\s]+@[^@\s]+$/ }}
      error={formState.errors[name]}
      errorMessage={SIGN_IN_ERRORS}
      label="Email"
      placeholder="E-mail"
      {...extra}
    />
  );
}

const input = () => screen.getByLabelText('Email');
/**
 * Takes the input's direct parent to be the box, so a wrapper put between the two would make every
 * style check here read the wrong view.
 */
const boxStyle = () => StyleSheet.flatten(input().parent?.props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Undoes the spies, but the switch is a plain property that Jest does not track, so it is reset
  // by hand; left on, it would change how later selects are drawn.
  jest.restoreAllMocks();
  look.SELECT_VALUE_AS_TEXT = false;
});

describe('Field', () => {
  it('shows the placeholder and no label while empty and idle, on a grey box', async () => {
    await render(<LoginEmail />);
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(colourOf('E-mail')).toBe('#616A8F');
    expect(screen.queryByText('Email')).toBeNull();
    expect(boxStyle()).toMatchObject({ backgroundColor: '#F5F6FA', borderColor: '#F5F6FA' });
  });

  it('on focus drops the placeholder at once and shows the green label on a green border', async () => {
    await render(<LoginEmail />);
    await fireEvent(input(), 'focus');
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(colourOf('Email')).toBe('#10a6a4');
    expect(boxStyle().borderColor).toBe('#10a6a4');
    expect(boxStyle().backgroundColor).toBeUndefined();
  });

  it('brings the placeholder back when focus leaves it empty', async () => {
    await render(<LoginEmail />);
    await fireEvent(input(), 'focus');
    await fireEvent(input(), 'blur');
    expect(screen.getByText('E-mail')).toBeOnTheScreen();
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('keeps the label over a filled value after focus leaves', async () => {
    await render(<LoginEmail />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'socia@example.com');
    await fireEvent(input(), 'blur');
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(input().props.value).toBe('socia@example.com');
  });

  it('for a failed required rule shows neither placeholder nor label, only the error', async () => {
    await render(<LoginEmail />);
    await act(() => submit());
    expect(screen.getByText('Campo requerido')).toBeOnTheScreen();
    expect(colourOf('Campo requerido')).toBe('#E96A09');
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.queryByText('Email')).toBeNull();
    expect(boxStyle().borderColor).toBe('#E96A09');
  });

  it('for a failed pattern shows the table text under a red label', async () => {
    await render(<LoginEmail initial="socia" />);
    await act(() => submit());
    expect(screen.getByText('Ups, parece que el email es incorrecto')).toBeOnTheScreen();
    // Unlike a failed `required`, the box still holds 'socia', so the label stays and takes the
    // error colour.
    expect(colourOf('Email')).toBe('#E96A09');
  });

  it('shows the message of an error the screen sets itself', async () => {
    await render(<LoginEmail name="pass" label="Contraseña" />);
    await act(async () => setScreenError('Las contraseñas no coinciden.'));
    expect(screen.getByText('Las contraseñas no coinciden.')).toBeOnTheScreen();
  });

  it('falls back to the message when the table has no text for the rule', async () => {
    await render(
      <LoginEmail
        initial="socia"
        errorMessage={{ required: 'Campo requerido' }}
        errorTestID="email-error"
      />,
    );
    await act(() => submit());
    expect(screen.queryByText('Ups, parece que el email es incorrecto')).toBeNull();
    // React Hook Form gives a rule written as a bare regular expression an empty message, so the
    // fallback here is '' and the error element is found by its test ID, there being no text to
    // look for.
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
  });

  it('hides a secret entry at first and flips it with the eye', async () => {
    await render(<LoginEmail secure />);
    expect(input().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('as a locked select, the whole box is one press target and the input takes no touches', async () => {
    const onPress = jest.fn();
    await render(
      <LoginEmail
        editable={false}
        isSelect
        onPress={onPress}
        label="Fecha"
        placeholder="Elegí una fecha"
        testID="date-input"
      />,
    );
    expect(screen.getByText('Elegí una fecha')).toBeOnTheScreen();
    // While empty it is named by its label, then the placeholder it shows.
    await fireEvent.press(screen.getByRole('button', { name: 'Fecha, Elegí una fecha' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('date-input').props).toMatchObject({
      editable: false,
      pointerEvents: 'none',
    });
  });

  describe('as a touch target', () => {
    it.each([
      ['empty', '', 'E-mail'],
      ['filled', 'socia@example.com', 'Email'],
    ])(
      'when %s, the whole box of 44 points or more takes the press and focuses the input',
      async (_, initial, shown) => {
        const focus = jest.spyOn(TextInput.prototype, 'focus');
        // `spyOn` returns the existing mock, earlier calls included, when the method is already
        // mocked; clearing it makes the count below start at zero.
        focus.mockClear();
        await render(<LoginEmail initial={initial} />);
        expect(boxStyle().minHeight).toBeGreaterThanOrEqual(44);
        // A press on what the box draws around the input's line (its label, its placeholder).
        await fireEvent.press(screen.getByText(shown));
        expect(focus).toHaveBeenCalledTimes(1);
      },
    );

    it('a locked box does not take the focus', async () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      focus.mockClear();
      await render(<LoginEmail initial="socia@example.com" editable={false} />);
      await fireEvent.press(screen.getByText('Email'));
      expect(focus).not.toHaveBeenCalled();
    });
  });

  it('focuses itself 40 ms after the first drawing with autoFocus', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await render(<LoginEmail autoFocus />);
    await act(async () => {
      // 39 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
      // check, a longer one the second.
      jest.advanceTimersByTime(39);
    });
    expect(focus).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves the cursor where the member put it before the 40 ms', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const other = {};
    // Any object returned here means that some input already holds the focus, and the field must
    // then leave it there.
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(other as never);
    await render(<LoginEmail autoFocus />);
    await act(async () => {
      jest.advanceTimersByTime(40);
    });
    expect(focus).not.toHaveBeenCalled();
    focused.mockRestore();
  });

  it('does not focus when the field has gone before the 40 ms', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await render(<LoginEmail autoFocus />);
    await act(async () => screen.unmount());
    // Runs well past the 40 ms, so a timer left pending after the unmount would fire and be
    // counted.
    jest.advanceTimersByTime(100);
    expect(focus).not.toHaveBeenCalled();
  });
  describe('for a screen reader', () => {
    // The failures are wrapped in arrow functions because this table is built before any test
    // renders, when `submit` and `setScreenError` are still unassigned; the lookup waits until the
    // test runs.
    it.each([
      ['a failed rule', () => submit(), 'Campo requerido', 'polite'],
      [
        'a refusal the screen sets',
        async () => setScreenError('Usuario o Clave Incorrectos'),
        'Usuario o Clave Incorrectos',
        'assertive',
      ],
    ])('announces %s and marks the box invalid', async (_, fail, text, live) => {
      await render(<LoginEmail />);
      // Checked before the failure too, so the mark is shown to come from the error and not to be
      // there from the start.
      expect(input().props['aria-invalid']).toBeUndefined();
      await act(fail);
      expect(screen.getByText(text).props.accessibilityLiveRegion).toBe(live);
      expect(input().props).toMatchObject({ 'aria-invalid': true, accessibilityHint: text });
    });

    const renderDateSelect = () =>
      render(
        <LoginEmail
          editable={false}
          isSelect
          onPress={() => undefined}
          label="Fecha"
          initial="12/06/2025"
          testID="date-input"
        />,
      );

    it('names a select by its label and, once chosen, by its value too', async () => {
      await renderDateSelect();
      expect(screen.getByRole('button', { name: 'Fecha, 12/06/2025' })).toBeOnTheScreen();
      // The drawn input is no second stop inside the button.
      expect(screen.getByDisplayValue('12/06/2025').props).toMatchObject({
        accessible: false,
        importantForAccessibility: 'no',
      });
    });

    it('where no input may sit inside a button, draws the chosen value as text in the box', async () => {
      // Set before the render, so that the first drawing already uses it.
      look.SELECT_VALUE_AS_TEXT = true;
      await renderDateSelect();
      const button = screen.getByRole('button', { name: 'Fecha, 12/06/2025' });
      // A display value is matched only on inputs, so finding none while the test ID below holds
      // the date shows that plain text has taken the input's place.
      expect(screen.queryByDisplayValue('12/06/2025')).toBeNull();
      expect(screen.getByTestId('date-input')).toHaveTextContent('12/06/2025');
      expect(button).toContainElement(screen.getByTestId('date-input'));
    });
  });
});
