// Shared by the browser journeys and the benchmark (plain CommonJS, so both can load it).
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, isAbsolute, join, relative, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// Pictures and fonts are compressed already; a host gzips text.
const GZIPPED = new Set(['.html', '.js', '.json', '.css', '.map', '.txt', '.webmanifest']);

/**
 * What a switched-on fault answers instead of the folder: an answer, 'abort' to drop the
 * connection, 'stall' to never answer (until the server closes), `{ cut }` for the file cut
 * short to that share of its bytes (ended cleanly with no length given, or, with `announce`,
 * announcing its whole length and then dropping the connection), or `{ after }` for the file
 * once the promise settles.
 * @typedef {{ status: number, type?: string, body?: string }
 *   | { cut: number, announce?: boolean }
 *   | { after: Promise<unknown> }
 *   | 'abort' | 'stall'} HostFault
 */

/**
 * @typedef {object} ServedFolder
 * @property {string} url the origin, e.g. "http://127.0.0.1:41234"
 * @property {(answer: ((pathname: string) => HostFault | undefined) | null) => void} setFault
 *   plays an unlucky host for the paths the function answers; null serves the folder again
 * @property {() => Promise<void>} close
 */

/**
 * The file a request's path names inside the root, or null when the path is not a well-formed
 * path inside it (a malformed escape, a NUL, or a climb out through an encoded "..", which would
 * otherwise reach sibling folders whose names start with the root's).
 * @param {string} root
 * @param {string} pathname
 * @returns {string | null}
 */
function fileInside(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const file = resolve(root, `.${path}`);
  const inside = relative(root, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return null;
  return file;
}

/**
 * Serves a folder on 127.0.0.1 without caching headers. Unknown paths get index.html, as a
 * single-page app expects (and as most such hosts do). Uncompressed, unless `gzip` is set: then
 * text goes gzipped to a client that accepts it, as a host would serve it (each file compressed
 * once, at zlib's default level).
 *
 * `fault` lets a journey play an unlucky host: set it to a function of the request's path that
 * returns `{ status, type?, body? }` to answer with, `'abort'` to drop the connection, `'stall'`
 * to leave the request unanswered, or undefined to serve the folder as usual; set it back to null
 * to stop.
 * @param {string} folder
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<ServedFolder>}
 */
function serveFolder(folder, { gzip = false } = {}) {
  const root = resolve(folder);
  /** @type {Map<string, Buffer>} */
  const compressed = new Map();
  /** @type {((pathname: string) => HostFault | undefined) | null} */
  let fault = null;
  /**
   * @param {import('node:http').IncomingMessage} request
   * @param {import('node:http').ServerResponse} response
   * @param {HostFault | undefined} faulty
   */
  const answer = (request, response, faulty) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (faulty === 'abort') {
      request.socket.destroy();
      return;
    }
    if (faulty === 'stall') return;
    if (faulty && 'after' in faulty) {
      const serve = () => answer(request, response, undefined);
      faulty.after.then(serve, serve);
      return;
    }
    if (faulty && 'status' in faulty) {
      const body = faulty.body ?? '';
      response.writeHead(faulty.status, {
        'Content-Type': faulty.type ?? 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      response.end(body);
      return;
    }
    let file = fileInside(root, pathname);
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (faulty && 'cut' in faulty) {
      const whole = readFileSync(file);
      const part = whole.subarray(0, Math.floor(whole.length * faulty.cut));
      response.writeHead(200, {
        'Content-Type': type,
        ...(faulty.announce ? { 'Content-Length': whole.length } : {}),
      });
      if (faulty.announce) response.write(part, () => request.socket.destroy());
      else response.end(part);
      return;
    }
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip && accepts && GZIPPED.has(extname(file))) {
      let body = compressed.get(file);
      if (body === undefined) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(response);
  };
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    answer(request, response, fault?.(pathname));
  });
  return new Promise((resolvePromise, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        setFault: (answer) => {
          fault = answer;
        },
        // Kept-alive connections would go on serving (and hold the close) after it.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { serveFolder };
