import { useCallback, useEffect, useRef } from 'react';

import { startSound, type PlayingSound } from '@/platform/sound';
import { describeFailure, log } from '@/platform/log';

const SOUNDS = {
  success: require('@/assets/sound/success.wav'),
  upload: require('@/assets/sound/upload-file.wav'),
} as const;

export type SoundName = keyof typeof SOUNDS;

const VOLUME = 0.4;

/**
 * A play function owned by the calling component. Each play stops and releases the sound
 * before it, so a repeat restarts rather than mixing two copies; a failure is only logged.
 */
export function useSound() {
  const playing = useRef<PlayingSound | null>(null);

  useEffect(
    () => () => {
      try {
        playing.current?.release();
      } catch {
        // Going away anyway.
      }
      playing.current = null;
    },
    [],
  );

  return useCallback(async (name: SoundName): Promise<void> => {
    try {
      const previous = playing.current;
      playing.current = null;
      previous?.release();
      playing.current = startSound(SOUNDS[name], VOLUME);
    } catch (error) {
      log('Error reproduciendo sonido:', describeFailure(error));
    }
  }, []);
}
