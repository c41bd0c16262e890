/*
 * Starts the static server on a small export folder built in the temp directory and checks its
 * answers over real HTTP. The folder and server are set up once and shared by the server tests,
 * which only read from them. Bodies come back undecoded, so each test can tell which copy was sent
 * by decoding it. The last block calls the header parser and the name check directly, without a
 * server.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.cjs';
import { acceptedEncodings, isContentHashed, startStaticServer, type RunningServer } from './serve';

/**
 * Exactly 32 lower-case hex digits, as isContentHashed demands; a short one such as
 * "index-1234.js" does not count.
 */
const HASH = '787ab091dc3725674654f85987e63019';
const bundle = `/_expo/static/js/web/index-${HASH}.js`;
const code = `console.log(${JSON.stringify('the entry of the app '.repeat(200))});`;

/** A GET with the given Accept-Encoding, read as bytes without decoding. */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Node's plain request neither adds an Accept-Encoding of its own nor decompresses the body,
    // so the undefined case really reaches the server without the header.
    const req = request(
      url,
      { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the static server of the web export', () => {
  let root: string;
  let server: RunningServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), `<!doctype html><script src="${bundle}"></script>`.repeat(20));
    writeFileSync(join(root, bundle), code);
    writeFileSync(join(root, 'assets', `font.${HASH}.woff2`), Buffer.from('wOF2 already compressed'));
    writeFileSync(join(root, 'metadata.json'), '{}');
    // The server looks for the .br and .gz copies on disk at each request, so they must exist
    // before the first one; otherwise every answer would be plain.
    await precompress(root);
    // Port 0 lets the system pick a free port, and server.url carries the one it picked.
    server = await startStaticServer({ root, port: 0 });
  });
  afterAll(() => server.stop());

  it('sends the copy the browser accepts, best first, and the file itself otherwise', async () => {
    // The server's own preference decides, not the header's order: "gzip, deflate, br, zstd" gets
    // br. In "br;q=0, gzip;q=0.8" the zero drops br, which leaves gzip, and "*" matches the first
    // encoding on the server's list.
    const cases: [string | undefined, string | undefined, (body: Buffer) => Buffer][] = [
      ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
      ['*', 'br', brotliDecompressSync],
      ['identity', undefined, (body) => body],
      [undefined, undefined, (body) => body],
    ];
    for (const [accepted, encoding, decode] of cases) {
      const answer = await get(`${server.url}${bundle}`, accepted);
      // The header is put on both sides so that a failing case shows which one it was.
      expect({ accepted, status: answer.status, encoding: answer.headers['content-encoding'] }).toEqual({
        accepted,
        status: 200,
        encoding,
      });
      expect(decode(answer.body).toString()).toBe(code);
      // The length must be that of the copy sent; the size of the original file would make a
      // client wait for bytes that never come.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      // Expected on the plain answers too: a shared cache must not hand a compressed copy to a
      // client that did not ask for one.
      expect(answer.headers.vary).toBe('accept-encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    }
  });

  it('lets the browser keep hashed files for a year and asks again for the page and app routes', async () => {
    const cacheOf = async (path: string) =>
      (await get(`${server.url}${path}`, 'gzip')).headers['cache-control'];
    expect(await cacheOf(bundle)).toBe('public, max-age=31536000, immutable');
    expect(await cacheOf(`/assets/font.${HASH}.woff2`)).toBe('public, max-age=31536000, immutable');
    // The caching rule looks at the file that was found, not at the URL, so an app route is
    // treated like index.html.
    for (const path of ['/', '/index.html', '/some/app/route', '/metadata.json']) {
      expect({ path, cache: await cacheOf(path) }).toEqual({ path, cache: 'no-cache' });
    }
  });

  it('sends the app route fallback compressed too, and an already compressed font as it is', async () => {
    const page = await get(`${server.url}/some/app/route`, 'br');
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.body).toString()).toBe(readFileSync(join(root, 'index.html'), 'utf8'));
    const font = await get(`${server.url}/assets/font.${HASH}.woff2`, 'gzip, br');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers.vary).toBeUndefined();
    expect(font.body.toString()).toBe('wOF2 already compressed');
  });

  it('keeps requests inside the export folder', async () => {
    // The slashes are written as %2f so that the URL parser does not fold the ".." steps away
    // before sending. The server decodes them, sees a path outside the root and falls back to the
    // index page.
    const answer = await get(`${server.url}/..%2f..%2f..%2fetc%2fpasswd`);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toBe(readFileSync(join(root, 'index.html'), 'utf8'));
  });
});

describe('reading Accept-Encoding and content-hashed names', () => {
  it.each([
    ['gzip, deflate, br', ['gzip', 'deflate', 'br']],
    ['BR;q=1.0 , gzip;q=0', ['br']],
    ['', []],
    [undefined, []],
  ])('%s', (header, names) => {
    // Both sides are sorted because only membership matters, not the order of the set.
    expect([...acceptedEncodings(header)].sort()).toEqual([...names].sort());
  });

  it.each([
    [`index-${HASH}.js`, true],
    [`__common-${HASH}.js`, true],
    [`back-icon.${HASH}.png`, true],
    [`clear-icon.${HASH}@2x.png`, true],
    [`clear-icon.${HASH}@1.5x.png`, true],
    ['index.html', false],
    ['metadata.json', false],
    ['index-1234.js', false],
  ])('%s is content-hashed: %s', (name, hashed) => {
    expect(isContentHashed(`/some/dir/${name}`)).toBe(hashed);
  });
});
