/** A short two-note alarm as 8-bit mono WAV bytes: for a player that needs a file. */
export function toneWave(rate = 8000): Uint8Array {
  const notes = [
    { hz: 880, ms: 180 },
    { hz: 0, ms: 60 },
    { hz: 1175, ms: 260 },
  ];
  const samples = notes.flatMap(({ hz, ms }) =>
    Array.from({ length: Math.round((rate * ms) / 1000) }, (_, i) => {
      // A soft start and end to each note, so it does not click.
      const edge = Math.min(1, i / 80, (Math.round((rate * ms) / 1000) - i) / 80);
      return hz === 0 ? 128 : Math.round(128 + 90 * edge * Math.sin((2 * Math.PI * hz * i) / rate));
    }),
  );
  const bytes = new Uint8Array(44 + samples.length);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples.length, true);
  bytes.set(samples, 44);
  return bytes;
}
