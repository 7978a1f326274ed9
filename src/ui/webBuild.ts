// The only reader of the flag: the exported web build sets it (tools/web/build.ts), the
// development server and jest do not. Expo writes the value into the bundle, so code behind a
// false flag leaves it.
/** True in the exported web build, which has WebP images, a service worker and its caches beside it. */
export const WEB_BUILD = process.env.EXPO_PUBLIC_WEB_BUILD === '1';
