import { createAudioPlayer } from 'expo-audio';

/** A sound file bundled with the app (the number a `require` of it gives). */
export type SoundFile = number;

export type PlayingSound = {
  /** Stops the sound if it still plays and frees the player. */
  release: () => void;
};

/** Loads a bundled sound and starts it at the given volume (0 to 1). May throw. */
export function startSound(file: SoundFile, volume: number): PlayingSound {
  const player = createAudioPlayer(file);
  const release = () => {
    player.pause();
    player.remove();
  };
  try {
    player.volume = volume;
    player.play();
  } catch (error) {
    release();
    throw error;
  }
  return { release };
}
