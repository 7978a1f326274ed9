/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

const { createServer } = require('./serve');

/**
 * The 2000 repeated characters make the page compress well, which the size check on encoded
 * replies below relies on.
 */
const PAGE = '<!doctype html><title>Veskar</title>' + 'x'.repeat(2000);
/**
 * Keys are paths below the export root, values the exact bodies expected back. The names with 32
 * hex digits match the server's HASHED pattern and get the year-long cache; the others get
 * no-cache. The .webp body needs no real image, since the type is chosen by extension alone.
 */
const FILES: Record<string, string> = {
  'index.html': PAGE,
  'sw.js': 'self.addEventListener("fetch", () => {});'.repeat(50),
  'manifest.json': JSON.stringify({ name: 'Veskar', pad: 'y'.repeat(2000) }),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log(1);'.repeat(500),
  'assets/src/assets/cards/Tam_front.0123456789abcdef0123456789abcdef.webp': 'RIFF....WEBP',
  'assets/src/assets/custom/s2.0123456789abcdef0123456789abcdef.dataset': JSON.stringify({
    a: 'z'.repeat(3000),
  }),
};

let root: string;
let server: http.Server;
let base: string;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's http client doesn't decompress, so `body` holds the bytes as sent and a test can check
 * the encoding itself. A 4xx reply resolves like any other; a request error rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(base + url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  server = createServer(root);
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

const LONG = 'public, max-age=31536000, immutable';

describe('static server', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', 'br'],
    ['/Game%20Play/Draft', 'text/html; charset=utf-8', 'no-cache', 'br'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache', 'br'],
    ['/manifest.json', 'application/json', 'no-cache', 'br'],
    [
      '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
      'text/javascript; charset=utf-8',
      LONG,
      'br',
    ],
    ['/assets/src/assets/custom/s2.0123456789abcdef0123456789abcdef.dataset', 'application/json', LONG, 'br'],
    [
      '/assets/src/assets/cards/Tam_front.0123456789abcdef0123456789abcdef.webp',
      'image/webp',
      LONG,
      undefined,
    ],
  ])('%s: %s, %s, %s', async (url, type, cache, encoding) => {
    // Brotli is expected although gzip is listed first: the server prefers br whenever it is
    // offered.
    const res = await get(url, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe(cache);
    expect(res.headers['content-encoding']).toBe(encoding);
    // An address without a dot, such as /Game%20Play/Draft, names no file and has no extension, so
    // the server answers with the page. For the others, dropping the leading slash gives the key
    // in FILES.
    const file = url === '/' || !url.includes('.') ? 'index.html' : url.slice(1);
    const body = encoding === 'br' ? zlib.brotliDecompressSync(res.body) : res.body;
    expect(body.toString()).toBe(FILES[file]);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(FILES[file]) / 2);
  });

  // A quality of 0 refuses an encoding: "br;q=0, gzip" drops br and leaves gzip.
  it.each([
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" gives %s', async (accept, encoding) => {
    const res = await get('/manifest.json', { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    const body = encoding === 'gzip' ? zlib.gunzipSync(res.body) : res.body;
    expect(body.toString()).toBe(FILES['manifest.json']);
  });

  it('answers a matching ETag with 304', async () => {
    const first = await get('/sw.js');
    // The tag comes from the file's size and modification time, so it still matches while the file
    // is untouched.
    const again = await get('/sw.js', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // A missing path with an extension gets 404, not the page. The encoded slashes survive URL
  // parsing and are decoded afterwards, so the path resolves outside the root: 403. The cut-off
  // escape %A makes decoding throw: 400.
  it.each([
    ['/missing.js', 404],
    ['/..%2f..%2fetc/passwd', 403],
    ['/%E0%A4%A', 400],
  ])('%s is refused with %i', async (url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});
