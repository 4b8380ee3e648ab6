/**
 * Exercises `serveFolder` over real HTTP connections, from plain file serving to rejected paths
 * and deliberately faulty answers. One temporary folder and one server are created before the
 * tests and shared by them. The server's fault setting is shared too: it stays in force until
 * replaced, so a test that sets one has to put it back to null or the next test inherits it. Most
 * requests go through `get`, which reduces an answer to its status and body.
 */
const assert = require('node:assert/strict');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { request } = require('node:http');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { after, before, describe, it } = require('node:test');

const { serveFolder } = require('./static_server.cjs');

/**
 * GET with the path sent exactly as written (fetch would normalise it first).
 * @param {string} url
 * @param {string} path
 * @returns {Promise<{ status: number | undefined, body: string }>}
 */
function get(url, path) {
  return new Promise((resolvePromise, reject) => {
    const { hostname, port } = new URL(url);
    // `agent: false` gives each request a connection of its own, so one that is dropped or left
    // stalled cannot affect the next.
    const sent = request({ hostname, port, path, agent: false }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolvePromise({ status: response.statusCode, body }));
    });
    // A server that died on the request never answers.
    sent.setTimeout(3000, () => sent.destroy(new Error('no answer')));
    sent.on('error', reject);
    sent.end();
  });
}

describe('the static server', () => {
  /** @type {string} */
  let folder;
  /** @type {import('./static_server.cjs').ServedFolder} */
  let served;
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'static-server-'));
    // A sibling whose name starts with the served folder's.
    for (const [name, text] of [
      ['dist', 'the page'],
      ['dist-x', 'a secret'],
    ]) {
      mkdirSync(join(folder, name, 'js'), { recursive: true });
      writeFileSync(join(folder, name, 'index.html'), text);
      writeFileSync(join(folder, name, 'js', 'app.js'), `${text} script`);
    }
    // Only `dist` is the root, which leaves `dist-x` outside it although its path begins with the
    // same characters.
    served = await serveFolder(join(folder, 'dist'));
  });
  after(async () => {
    // Closing also drops connections still open, such as the stalled request's, which would
    // otherwise hold up the close.
    await served.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves its files, and the page for unknown paths', async () => {
    assert.deepEqual(await get(served.url, '/js/app.js'), { status: 200, body: 'the page script' });
    assert.deepEqual(await get(served.url, '/no/such/route'), { status: 200, body: 'the page' });
  });

  // `%2F` hides the slash from URL parsing, so the ".." survives until the server decodes it: the
  // first path resolves to `../dist-x/js/app.js` relative to the root. The next-to-last two fail
  // to decode, and the last decodes to a NUL.
  for (const path of [
    '/..%2Fdist-x/js/app.js',
    '/..%2Fdist-x/index.html',
    '/js/..%2F..%2Fdist-x/js/app.js',
    '/%E0%A4%A',
    '/%',
    '/js/app.js%00.html',
  ]) {
    it(`answers 400 to ${path}, and goes on serving`, async () => {
      assert.deepEqual(await get(served.url, path), { status: 400, body: '' });
      assert.equal((await get(served.url, '/js/app.js')).status, 200);
    });
  }

  it('plays a faulty host while told to, for the paths asked', async () => {
    served.setFault((path) =>
      path.endsWith('.js') ? { status: 503, body: 'Service Unavailable' } : undefined,
    );
    assert.deepEqual(await get(served.url, '/js/app.js'), {
      status: 503,
      body: 'Service Unavailable',
    });
    assert.equal((await get(served.url, '/')).body, 'the page');
    served.setFault(() => 'abort');
    await assert.rejects(get(served.url, '/'));
    served.setFault(() => 'stall');
    const stalled = get(served.url, '/');
    // The 300 ms wait must stay well below the 3000 ms timeout in `get`, or the request would
    // count as dropped.
    const outcome = await Promise.race([
      stalled.then(
        () => 'answered',
        () => 'dropped',
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    assert.equal(outcome, 'still waiting');
    stalled.catch(() => {});
    served.setFault(null);
    assert.equal((await get(served.url, '/js/app.js')).status, 200);
  });

  it('cuts a file short, ending cleanly or after announcing the whole of it', async () => {
    const whole = (await get(served.url, '/js/app.js')).body;
    served.setFault(() => ({ cut: 0.5 }));
    // "the page script" has 15 characters, so half rounds down to 7 and the body is "the pag".
    assert.deepEqual(await get(served.url, '/js/app.js'), {
      status: 200,
      body: whole.slice(0, Math.floor(whole.length / 2)),
    });
    served.setFault(() => ({ cut: 0.5, announce: true }));
    // `fetch` resolves once the headers arrive, so the announced length can be read before the
    // body fails.
    const announced = await fetch(`${served.url}/js/app.js`);
    assert.equal(announced.headers.get('Content-Length'), String(whole.length));
    await assert.rejects(announced.text());
    served.setFault(null);
  });

  it('holds a file back until told to', async () => {
    /** @type {() => void} */
    let release = () => {};
    served.setFault(() => ({
      after: new Promise((resolve) => (release = () => resolve(undefined))),
    }));
    const held = get(served.url, '/js/app.js');
    served.setFault(null);
    release();
    assert.equal((await held).status, 200);
  });
});
