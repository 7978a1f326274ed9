import { WEB_BUILD } from './webBuild';

// The web build writes a WebP beside each exported card and background image (tools/web/build.ts).

/** The address an exported image is fetched from: its WebP in the web build, else the file itself. */
export function webImageUri(uri: string): string {
  return WEB_BUILD ? uri.replace(/\.(jpe?g|png)$/i, '.webp') : uri;
}
