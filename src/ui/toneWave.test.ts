/*
 * Checks the base64 writer against Node's own, and the tone's header against its length.
 */
import { toBase64 } from './toBase64';
import { toneWave } from './toneWave';

// Lengths 0 to 4 meet each remainder by three, so each padding case.
it.each([[[]], [[0]], [[255, 1]], [[1, 2, 3]], [[250, 251, 252, 253]]])('writes %j as base64', (bytes) => {
  expect(toBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
});

it('writes the tone as a WAV file whose header fits its samples', () => {
  const wave = Buffer.from(toneWave());
  expect(wave.toString('ascii', 0, 4)).toBe('RIFF');
  expect(wave.toString('ascii', 8, 16)).toBe('WAVEfmt ');
  // For 4044 bytes in all, this holds 4036.
  expect(wave.readUInt32LE(4)).toBe(wave.length - 8);
  expect(wave.readUInt32LE(40)).toBe(wave.length - 44);
  // A half second at 8 kHz, 8 bits a sample.
  expect(wave.length - 44).toBe(4000);
});
