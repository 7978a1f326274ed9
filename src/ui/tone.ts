import { toBase64 } from './toBase64';
import { toneWave } from './toneWave';

let source: string | undefined;

/** Plays the clock's short alarm tone once; a phone that cannot play it stays silent. */
export function playTone(): void {
  try {
    source ??= `data:audio/wav;base64,${toBase64(toneWave())}`;
    // Loaded when first needed: the audio module sets up a native player as it loads.
    const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
    const player = createAudioPlayer(source);
    player.play();
    setTimeout(() => player.remove(), 2000);
  } catch {
    // No sound is no fault: the banner and the vibration still say it.
  }
}
