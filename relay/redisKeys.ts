// Verifiers kept in Redis, so that every relay behind one address knows every game's key.
import type { RedisInstance } from '@hocuspocus/extension-redis';

import type { KeyStore } from './keys';

/** Verifiers under `<prefix>:key:<game>`, expiring `maxAgeMs` after the game was last used. */
export function redisKeyStore(redis: RedisInstance, prefix: string, maxAgeMs: number): KeyStore {
  const name = (game: string) => `${prefix}:key:${game}`;
  return {
    get: async (game) => {
      const value = await redis.getBuffer(name(game));
      if (value) await redis.pexpire(name(game), maxAgeMs);
      return value ?? undefined;
    },
    claim: async (game, value) => {
      await redis.set(name(game), value, 'PX', maxAgeMs, 'NX');
      return (await redis.getBuffer(name(game))) ?? value;
    },
  };
}
