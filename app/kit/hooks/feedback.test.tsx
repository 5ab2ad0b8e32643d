/*
 * Checks the sound and haptics hooks through the Expo modules beneath them. A play is observed on
 * the fake players that the mocked createAudioPlayer returned, a failed one by its console line,
 * and failed haptics by a promise that still resolves. The sound tests play inside act and then
 * pick players by order of creation. The mock's record is shared by the tests, so it is emptied
 * before each one to make index 0 the current test's first player.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';

import { useHaptics } from './useHaptics';
import { useSound } from './useSound';

type FakePlayer = { play: jest.Mock; pause: jest.Mock; remove: jest.Mock; volume: number };

/**
 * One entry per call of createAudioPlayer, oldest first. A call that threw has an entry too,
 * holding its error rather than a player.
 */
const players = () =>
  jest.mocked(createAudioPlayer).mock.results.map((result) => result.value as FakePlayer);

beforeEach(() => {
  jest.mocked(createAudioPlayer).mockClear();
});

afterEach(() => {
  // Puts console.log and the Haptics functions back after the tests that spy on them.
  jest.restoreAllMocks();
});

describe('useSound', () => {
  it('plays the named sound at volume 0.4', async () => {
    const { result } = await renderHook(() => useSound());
    await act(() => result.current('success'));
    const [player] = players();
    expect(createAudioPlayer).toHaveBeenCalledWith(require('@/assets/sound/success.wav'));
    expect(player?.volume).toBe(0.4);
    expect(player?.play).toHaveBeenCalledTimes(1);
  });

  it('stops and releases the sound before it, so a repeat restarts instead of mixing', async () => {
    const { result } = await renderHook(() => useSound());
    await act(() => result.current('upload'));
    await act(() => result.current('upload'));
    const [first, second] = players();
    expect(first?.pause).toHaveBeenCalled();
    expect(first?.remove).toHaveBeenCalledTimes(1);
    expect(second?.play).toHaveBeenCalledTimes(1);
    expect(second?.remove).not.toHaveBeenCalled();
  });

  it('releases its sound when the component goes away', async () => {
    const { result, unmount } = await renderHook(() => useSound());
    await act(() => result.current('success'));
    await act(async () => unmount());
    expect(players()[0]?.remove).toHaveBeenCalledTimes(1);
  });

  it('swallows a sound that fails to load and writes one debug line', async () => {
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails one call only, so the second play of this test gets an ordinary fake player again.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('archivo dañado');
    });
    const { result } = await renderHook(() => useSound());
    await act(() => result.current('upload'));
    expect(line).toHaveBeenCalledWith('Error reproduciendo sonido:', 'archivo dañado');
    // The next play goes on as usual.
    await act(() => result.current('upload'));
    // Index 1, because the call that threw takes index 0 of the record.
    expect(players()[1]?.play).toHaveBeenCalledTimes(1);
  });

  it('goes on when releasing the sound before fails', async () => {
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useSound());
    await act(() => result.current('upload'));
    // The first player starts normally and is made to fail only afterwards, so the error arises
    // when the second play releases it.
    players()[0]?.remove.mockImplementation(() => {
      throw new Error('ya liberado');
    });
    await act(() => result.current('success'));
    expect(line).toHaveBeenCalledWith('Error reproduciendo sonido:', 'ya liberado');
  });
});

describe('useHaptics', () => {
  it('gives no visible sign when the device has no haptics', async () => {
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no vibrator'));
    // Throws during the call itself, whereas impactAsync above returns a rejected promise, so both
    // ways of failing are covered.
    jest.spyOn(Haptics, 'notificationAsync').mockImplementation(() => {
      throw new Error('no vibrator');
    });
    const { result } = await renderHook(() => useHaptics());
    const {
      triggerHaptics,
      triggerNotification,
      HapticsFeedbackStyle,
      HapticsNotificationFeedbackType,
    } = result.current;
    await expect(triggerHaptics(HapticsFeedbackStyle.Medium)).resolves.toBeUndefined();
    await expect(
      triggerNotification(HapticsNotificationFeedbackType.Success),
    ).resolves.toBeUndefined();
  });
});
