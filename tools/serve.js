// @ts-check
// Serves the web export on 127.0.0.1 (PORT, default 8080; DIST_DIR, default dist), the way a
// static host should: text compressed (brotli, else gzip), hashed files cached for a year, the page,
// the service worker and other unhashed files revalidated on every load.
// Plain JavaScript, type-checked: the browser-test runner loads it with node alone.
const http = require('http');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.dataset': 'application/json',
};
// Images are compressed already; text and TrueType fonts shrink by half or more.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.json',
  '.webmanifest',
  '.map',
  '.css',
  '.svg',
  '.dataset',
  '.ttf',
  '.ico',
]);
// Metro's bundles (index-<hash>.js) and exported assets (name.<hash>.ext, name.<hash>@2x.png).
const HASHED = /[.-][0-9a-f]{8,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

const LONG = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Cache-Control for a served file. @param {string} file */
function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? LONG : REVALIDATE;
}

/** The encoding to send for an Accept-Encoding header, or null. */
function pickEncoding(accept = '') {
  const offered = accept
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.split('=')[1]) > 0)
    .map(([name]) => name.trim());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/**
 * @param {Buffer} body
 * @param {'br' | 'gzip'} encoding
 */
function compress(body, encoding) {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : zlib.gzipSync(body, { level: 9 });
}

/** @param {string} root the folder of the web export */
function createServer(root) {
  const base = path.resolve(root);
  // Compressed bodies by file, encoding and version, so each file is compressed once.
  /** @type {Map<string, Buffer>} */
  const compressed = new Map();

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   * @param {string} file
   * @param {fs.Stats} stat
   */
  function send(req, res, file, stat) {
    const ext = path.extname(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    /** @type {http.OutgoingHttpHeaders} */
    const headers = {
      'Content-Type': TYPES[ext] || 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
    };
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    fs.readFile(file, (readErr, raw) => {
      if (readErr) {
        res.writeHead(404).end();
        return;
      }
      /** @type {Buffer} */
      let body = raw;
      if (encoding) {
        const key = `${file}\n${encoding}\n${etag}`;
        if (!compressed.has(key)) compressed.set(key, compress(raw, encoding));
        body = /** @type {Buffer} */ (compressed.get(key));
        headers['Content-Encoding'] = encoding;
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    });
  }

  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = path.resolve(base, '.' + pathname);
    // Nothing outside the export is ever served.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    fs.stat(file, (err, stat) => {
      if (!err && stat.isFile()) {
        send(req, res, file, stat);
        return;
      }
      // App routes fall back to the page; missing files stay missing.
      if (err && path.extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      const page = path.join(err ? base : file, 'index.html');
      fs.stat(page, (pageErr, pageStat) => {
        if (pageErr) res.writeHead(404).end();
        else send(req, res, page, pageStat);
      });
    });
  });
}

module.exports = { createServer, cacheControl, pickEncoding, HASHED };

if (require.main === module) {
  const port = Number(process.env.PORT || 8080);
  const root = process.env.DIST_DIR || 'dist';
  createServer(root).listen(port, '127.0.0.1', () => {
    console.log(`Serving ${root} on http://127.0.0.1:${port}`);
  });
}
