type Context = typeof AudioContext;

/** Plays the clock's short alarm tone once through Web Audio; a browser without it stays silent. */
export function playTone(): void {
  const Audio =
    (globalThis as { AudioContext?: Context; webkitAudioContext?: Context }).AudioContext ??
    (globalThis as { webkitAudioContext?: Context }).webkitAudioContext;
  if (!Audio) return;
  try {
    const context = new Audio();
    const gain = context.createGain();
    gain.connect(context.destination);
    const start = context.currentTime;
    [
      { hz: 880, at: 0, ms: 180 },
      { hz: 1175, at: 0.24, ms: 260 },
    ].forEach(({ hz, at, ms }) => {
      const note = context.createOscillator();
      note.frequency.value = hz;
      note.connect(gain);
      note.start(start + at);
      note.stop(start + at + ms / 1000);
    });
    gain.gain.setValueAtTime(0.25, start);
    setTimeout(() => void context.close(), 1500);
  } catch {
    // No sound is no fault: the banner and the vibration still say it.
  }
}
