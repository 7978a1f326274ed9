// The card build renders many images at once: give libuv's pool a thread per core before
// sharp starts its first job (import this first).
import os from 'os';

process.env.UV_THREADPOOL_SIZE ||= String(Math.max(4, os.cpus().length));
