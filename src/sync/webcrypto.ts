// Yjs's helper library asks for isomorphic-webcrypto on React Native; the bundler and jest hand it
// this instead: random values from the platform's Web Crypto where there is one (jest, browsers),
// from expo-crypto on phones. Yjs needs nothing more of it.
import { getRandomValues } from 'expo-crypto';

type Values = Parameters<typeof getRandomValues>[0];

const web = (globalThis as { crypto?: { getRandomValues?: (values: Values) => Values } }).crypto;

export default {
  ensureSecure() {},
  subtle: undefined,
  getRandomValues: (values: Values) =>
    web?.getRandomValues ? web.getRandomValues(values) : getRandomValues(values),
};
