/*
 * Drives the browser version of `afterFirstPaint` with hand-fed frames and fake timers, so a test
 * decides whether a frame or the 100 ms fallback comes first. The module's queue outlives a test,
 * and only the first task in it schedules a run, so each test must drain what it adds.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function paintFrame() {
  // Running the frame callbacks only sets a zero-delay timer; the advance below fires it.
  for (const callback of frames.splice(0)) callback(0);
  jest.advanceTimersByTime(0);
}

describe('afterFirstPaint in a browser', () => {
  it('runs the work after the next frame is painted, in the order it was given', () => {
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('permission'));
    afterFirstPaint(() => ran.push('zones'));
    afterFirstPaint(() => ran.push('flush'));
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);
    paintFrame();
    expect(ran).toEqual(['permission', 'zones', 'flush']);
    jest.advanceTimersByTime(1000);
    expect(ran).toHaveLength(3);
  });

  it('still runs the work when no frame comes, as in a background tab', () => {
    const ran: string[] = [];
    afterFirstPaint(() => ran.push('zones'));
    jest.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['zones']);
    // The fallback has already run the work, so this late frame must not repeat it.
    paintFrame();
    expect(ran).toEqual(['zones']);
  });

  it('runs the later work when one step fails, and reports the failure', () => {
    const ran: string[] = [];
    const failure = new Error('push set-up failed');
    // Held back so that the rethrown error does not escape; the captured callback is called below
    // instead.
    const reported = jest.spyOn(global, 'queueMicrotask').mockImplementation(() => undefined);
    afterFirstPaint(() => {
      throw failure;
    });
    afterFirstPaint(() => ran.push('zones'));
    paintFrame();
    expect(ran).toEqual(['zones']);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[0]).toThrow(failure);
  });
});
