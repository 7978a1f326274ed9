import { ImmersiveBars } from './ImmersiveBars';

/** Restyles the phone's bars for the screen beneath them: `dark` asks for light bar content. */
export function changeBarColors(dark = false, a = '', b = ''): void {
  ImmersiveBars.changeBarColors(dark, a, b);
}
