/*
 * Drives the bottom sheet through a small caller component, using fake timers for its animations
 * and hand-made touch events for its drags. The cases cover sliding in and out, the ways to close
 * it, and what happens when the caller hides it directly. Position is read from the panel's
 * translateY: 0 is the resting place and SCREEN_HEIGHT is fully below the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/Button';
import { SCREEN_HEIGHT } from '@/kit/theme/metrics';
import { BottomSheet } from '.';

/**
 * Assigned anew before each case, so call counts start from zero.
 */
let onDismiss: jest.Mock;

/** A caller that hides the sheet when it reports its close, as every caller does. */
function Caller({ hideOnDismiss = true }: { hideOnDismiss?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button onPress={() => setVisible(true)}>Abrir</Button>
      <BottomSheet
        label="Hoja"
        visible={visible}
        onDismiss={() => {
          // Recorded before hiding. With hideOnDismiss false the sheet stays visible, so a case
          // can look at it after the report.
          onDismiss();
          if (hideOnDismiss) setVisible(false);
        }}
      >
        <Text>Contenido</Text>
        <Button onPress={() => setVisible(false)}>Listo</Button>
      </BottomSheet>
    </>
  );
}

const panel = () => screen.getByTestId('bottom-sheet-panel');
/**
 * Reads the first transform entry, so translateY has to stay first in the panel's transform list.
 */
const panelY = () => StyleSheet.flatten(panel().props.style).transform[0].translateY;

/**
 * Advancing inside act lets the state updates that the timers trigger settle before the next
 * assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Only the two touch fields these cases supply: the vertical position and the time in
 * milliseconds.
 */
const touchAt = (pageY: number, timestamp: number) => ({ nativeEvent: { pageY, timestamp } });

/** A finger put on the panel at y 400, moved `dy` down over `ms`, then lifted. */
async function drag(dy: number, ms: number) {
  // The move is split in two so that speed can be measured between events. For 100 points in 20 ms
  // the finger is at 450 at 1010 and at 500 at 1020, or 5 points per ms.
  await fireEvent(panel(), 'responderGrant', touchAt(400, 1000));
  await fireEvent(panel(), 'responderMove', touchAt(400 + dy / 2, 1000 + ms / 2));
  await fireEvent(panel(), 'responderMove', touchAt(400 + dy, 1000 + ms));
  await fireEvent(panel(), 'responderRelease', touchAt(400 + dy, 1000 + ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  onDismiss = jest.fn();
});

describe('BottomSheet', () => {
  it('slides in from the bottom of the screen over 250 ms', async () => {
    await render(<Caller />);
    expect(panelY()).toBe(SCREEN_HEIGHT);
    // Halfway through the 250 ms the panel must be strictly between its two ends; the next wait
    // brings the total to 325 ms, past the end.
    await wait(125);
    expect(panelY()).toBeGreaterThan(0);
    expect(panelY()).toBeLessThan(SCREEN_HEIGHT);
    await wait(200);
    expect(panelY()).toBe(0);
  });

  it('on an overlay tap reports the close only once its 250 ms slide-out has ended', async () => {
    await render(<Caller hideOnDismiss={false} />);
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // 200 ms is still inside the slide-out, so nothing may be reported yet; another 100 ms passes
    // its end.
    await wait(200);
    expect(onDismiss).not.toHaveBeenCalled();
    await wait(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Until the caller hides it, the overlay stays.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
  });

  it('closes on the system back button', async () => {
    await render(<Caller />);
    await wait(300);
    await fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
    await wait(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // This caller hides the sheet on the report, so the content is gone too.
    expect(screen.queryByText('Contenido')).toBeNull();
  });

  // Speed tells the first two apart, not distance: 100 points in 20 ms closes, while 300 points in
  // 1000 ms, only 0.3 per ms, does not. The upward flick is as fast as the first but has the
  // opposite sign.
  it.each([
    ['a fast flick down closes it', 100, 20, 1],
    ['a slow long drag springs back', 300, 1000, 0],
    ['a fast flick up never closes it', -100, 20, 0],
  ])('%s', async (_name, dy, ms, closes) => {
    await render(<Caller />);
    await wait(300);
    await drag(dy, ms);
    await wait(300);
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    // A sheet that did not close must be back at rest, not left where the finger lifted.
    if (!closes) expect(panelY()).toBe(0);
  });

  it('follows the finger down while dragged and never above its resting place', async () => {
    await render(<Caller />);
    await wait(300);
    await fireEvent(panel(), 'responderGrant', touchAt(400, 1000));
    await fireEvent(panel(), 'responderMove', touchAt(520, 1100));
    // 520 - 400 = 120: the panel moves point for point with the finger.
    expect(panelY()).toBe(120);
    await fireEvent(panel(), 'responderMove', touchAt(300, 1200));
    // The finger is now 100 points above where it started, which would give -100; the position is
    // held at 0.
    expect(panelY()).toBe(0);
  });

  it('leaves a press on a button inside to the button', async () => {
    await render(<Caller />);
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    // Hidden by its caller: gone at once, with no slide-out and no close report.
    expect(screen.queryByText('Contenido')).toBeNull();
    // onDismiss reports closes that begin in the sheet itself, not those its caller makes through
    // visible.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('slides in from the bottom again when reopened after its caller hid it', async () => {
    await render(<Caller />);
    await wait(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    // The earlier hide ran no slide-out, so the position has to be put back to the bottom on
    // reopening; otherwise the panel would appear already at rest.
    expect(panelY()).toBe(SCREEN_HEIGHT);
    await wait(300);
    expect(panelY()).toBe(0);
  });

  it('draws the handle unless told not to', async () => {
    await render(
      <BottomSheet label="Hoja" visible onDismiss={jest.fn()} hideHandle>
        <Text>Contenido</Text>
      </BottomSheet>,
    );
    // With the handle hidden, the panel is left with a single child.
    expect(panel().children).toHaveLength(1);
  });
});
