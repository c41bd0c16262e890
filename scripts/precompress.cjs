// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web export, so the
// static server (scripts/serve.ts) sends the smaller form to a browser that accepts it without
// compressing at each request. Files already compressed (fonts in woff2, pictures) are left alone,
// and so is a copy that would not be smaller than its file.
const { readdir, readFile, stat, writeFile } = require('node:fs/promises');
const { extname, join } = require('node:path');
const { promisify } = require('node:util');
const { brotliCompress, constants, gzip } = require('node:zlib');

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The kinds of file worth compressing. */
const COMPRESSIBLE = new Set([
  '.js',
  '.html',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.webmanifest',
  '.ico',
]);

/** Every file under `dir`, with paths relative to it. */
async function filesOf(dir, prefix = '') {
  const found = [];
  for (const entry of await readdir(join(dir, prefix), { withFileTypes: true })) {
    const path = join(prefix, entry.name);
    if (entry.isDirectory()) found.push(...(await filesOf(dir, path)));
    else found.push(path);
  }
  return found;
}

/** Compresses the text files of the export in `dir`; resolves with how many files got copies. */
async function precompress(dir) {
  const files = (await filesOf(dir)).filter((path) => COMPRESSIBLE.has(extname(path)));
  let written = 0;
  await Promise.all(
    files.map(async (path) => {
      const full = join(dir, path);
      const content = await readFile(full);
      const text = extname(path) !== '.ttf' && extname(path) !== '.otf' && extname(path) !== '.ico';
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: text ? constants.BROTLI_MODE_TEXT : constants.BROTLI_MODE_GENERIC,
            [constants.BROTLI_PARAM_SIZE_HINT]: (await stat(full)).size,
          },
        }),
        gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      let any = false;
      if (br.length < content.length) {
        await writeFile(`${full}.br`, br);
        any = true;
      }
      if (gz.length < content.length) {
        await writeFile(`${full}.gz`, gz);
        any = true;
      }
      if (any) written += 1;
    }),
  );
  return written;
}

module.exports = { COMPRESSIBLE, precompress };
