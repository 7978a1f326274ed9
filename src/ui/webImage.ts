// The web build writes a WebP beside each exported card and background image (tools/web/build.ts).
const webp = process.env.EXPO_PUBLIC_WEB_BUILD === '1';

/** The address an exported image is fetched from: its WebP in the web build, else the file itself. */
export function webImageUri(uri: string): string {
  return webp ? uri.replace(/\.(jpe?g|png)$/i, '.webp') : uri;
}
