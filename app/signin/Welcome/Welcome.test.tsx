/*
 * Checks the onboarding screen in the rendered app: the dots that mark the current slide, the
 * screen reader's way of moving the slides, the routes behind the two buttons and the colour of
 * the sign-in link. The dots' test ids, read in order, show which slide the screen believes is in
 * view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, renderApp } from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Welcome', () => {
  it('opens on the first slide with the first dot filled', async () => {
    await renderApp({ stack: ['Welcome'] });
    expect(
      screen.getByText('Asociate a Tavolena y Mejorá \ntu cobertura médica.'),
    ).toBeOnTheScreen();
    // The pattern matches filled and empty dots alike, so the list proves both the number of dots
    // and the place of the filled one.
    expect(screen.getAllByTestId(/^page-dot/).map((d) => d.props.testID)).toEqual([
      'page-dot-active',
      'page-dot',
      'page-dot',
    ]);
  });

  it('fills the dot of the slide the carousel settles on', async () => {
    await renderApp({ stack: ['Welcome'] });
    // Slides count from zero: settling on 2 fills the third dot.
    await fireEvent.press(screen.getByTestId('settle-2'));
    expect(screen.getAllByTestId(/^page-dot/).map((d) => d.props.testID)).toEqual([
      'page-dot',
      'page-dot',
      'page-dot-active',
    ]);
  });

  it("moves the slides by a screen reader's actions and says which one shows", async () => {
    await renderApp('Welcome');
    const slides = screen.getByRole('adjustable');
    expect(slides.props.accessibilityValue).toMatchObject({ text: '1 de 3' });
    // The title holds a blank and a line break after "Mejorá"; the spoken name has one blank in
    // their place.
    expect(slides).toHaveAccessibleName('Asociate a Tavolena y Mejorá tu cobertura médica.');
    await fireEvent(slides, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(slides, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // One press more than there are slides to move to: the index goes 0, 1, 2 and then stays at 2.
    await fireEvent(slides, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({
      text: '3 de 3',
    });
    expect(screen.getAllByTestId(/^page-dot/).map((d) => d.props.testID)).toEqual([
      'page-dot',
      'page-dot',
      'page-dot-active',
    ]);
    // One step back from the last slide must give 2 of 3. Had the surplus press been counted, this
    // would still read 3.
    await fireEvent(slides, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({
      text: '2 de 3',
    });
  });

  it.each([
    ['Crear cuenta', 'EmailRegister'],
    ['Ya tengo cuenta', 'Login'],
  ])('"%s" opens %s above Welcome', async (name, route) => {
    await renderApp({ stack: ['Welcome'] });
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(currentRoute()).toBe(route);
  });

  // The welcome picture is teal in both editions: the edition's own colour (teal or blue) is lost
  // on it, white is not.
  it('draws "Ya tengo cuenta" in white on the picture, whatever the edition', async () => {
    await renderApp({ stack: ['Welcome'] });
    const link = screen.getByText('Ya tengo cuenta');
    // The style may be a nested list, so it is flattened to read the colour that wins.
    expect(StyleSheet.flatten(link.props.style).color).toBe('#FFFFFF');
  });
});
