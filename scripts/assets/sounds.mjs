// Synthesises the app's two sounds into app/assets/sound as 16-bit mono WAV.
// Run: node scripts/assets/sounds.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../app/assets/sound');
const RATE = 22050;

function writeWav(path, samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  writeFileSync(path, Buffer.concat([header, data]));
}

/** A bell-like note: a sine with a soft octave, a 5 ms attack and an exponential decay. */
function note(frequency, start, length, decay, gain, into) {
  const first = Math.floor(start * RATE);
  const count = Math.floor(length * RATE);
  for (let i = 0; i < count && first + i < into.length; i += 1) {
    const t = i / RATE;
    const envelope = Math.min(1, t / 0.005) * Math.exp(-t / decay);
    const tone =
      Math.sin(2 * Math.PI * frequency * t) + 0.25 * Math.sin(2 * Math.PI * 2 * frequency * t);
    into[first + i] += gain * envelope * tone;
  }
}

// "success": two rising notes, a fifth apart.
function success() {
  const samples = new Float32Array(Math.floor(0.75 * RATE));
  note(659.25, 0, 0.35, 0.09, 0.45, samples);
  note(987.77, 0.12, 0.63, 0.16, 0.45, samples);
  writeWav(join(out, 'success.wav'), Array.from(samples));
}

// "upload-file": a short upward sweep that lands on a soft pop.
function uploadFile() {
  const length = 0.32;
  const samples = new Float32Array(Math.floor(length * RATE));
  let phase = 0;
  const sweep = 0.16;
  for (let i = 0; i < Math.floor(sweep * RATE); i += 1) {
    const t = i / RATE;
    const frequency = 420 + (1260 - 420) * (t / sweep) ** 1.5;
    phase += (2 * Math.PI * frequency) / RATE;
    const envelope = Math.sin((Math.PI * t) / sweep) ** 2;
    samples[i] += 0.35 * envelope * Math.sin(phase);
  }
  note(1318.5, sweep - 0.01, length - sweep + 0.01, 0.05, 0.4, samples);
  writeWav(join(out, 'upload-file.wav'), Array.from(samples));
}

success();
uploadFile();
console.log(`sounds written to ${out}`);
