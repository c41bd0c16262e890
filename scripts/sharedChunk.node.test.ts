/*
 * Builds small export folders, runs deferSharedChunk on them and reads back the rewritten
 * index.html. Each test gets its own temp folder with a default runtime, shared chunk and entry,
 * and adds or replaces bundles by file name. The shared chunk defines modules 10 and 11, so a
 * bundle needs it when one of its modules depends on either id. The last block gives modulesOf
 * single strings, with no folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, MANIFEST_ID, modulesOf } from './sharedChunk.cjs';

const WEB = '/_expo/static/js/web/';
/**
 * The digit must be a hex one, since the shared chunk's tag is recognised by hex digits after
 * "__common-".
 */
const hash = (digit: string) => digit.repeat(32);
const runtime = `__expo-metro-runtime-${hash('a')}.js`;
const common = `__common-${hash('b')}.js`;
const entry = `index-${hash('c')}.js`;

/** A module as Metro's production export writes it. */
const define = (id: number, map: string, body = 'r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${map});`;

/**
 * The tags need exactly this form, src and then defer, because deferSharedChunk finds them by
 * pattern and not with an HTML parser.
 */
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><body><div id="root"></div>${scripts
    .map((file) => `<script src="${WEB}${file}" defer></script>`)
    .join('')}\n</body></html>`;

/** An export folder holding `chunks` (file name to code) and a page loading `scripts`. */
function exportOf(chunks: Record<string, string>, scripts = [runtime, common, entry]) {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page(scripts));
  // The chunks are spread last, so one named like a default file replaces it. The default entry
  // depends on 1, 2 and 3 once its null is dropped, so it does not touch 10 or 11 and the shared
  // chunk can leave the page.
  const files: Record<string, string> = {
    [runtime]:
      'var __BUNDLE_START_TIME__=Date.now();(function(g){g.__d=function(){}})(globalThis);\n//# debugId=1',
    [common]: [define(10, '[]', 'm.exports=1'), define(11, '[10]')].join('\n'),
    [entry]: [
      define(0, '[1,2]'),
      define(1, '[null,2]'),
      define(2, `{"0":3,"paths":{"3":"${WEB}A-${hash('d')}.js"}}`, 'r(d[0])(d[0],d.paths)'),
      '__r(0);',
      `//# sourceMappingURL=${WEB}${entry}.map`,
      '//# debugId=2',
    ].join('\n'),
    ...chunks,
  };
  for (const [name, code] of Object.entries(files))
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), code);
  return dir;
}

const manifestOf = (dir: string) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const match = new RegExp(`<script id="${MANIFEST_ID}" type="application/json">(.*?)</script>`).exec(html);
  return {
    html,
    manifest: match ? (JSON.parse(match[1]) as { src: string; neededBy: string[] }) : undefined,
  };
};

describe('taking the shared chunk out of the page', () => {
  it('names the chunks that require a module of it, and the page loads the rest as before', () => {
    // A needs module 10 and B needs 11. C depends on 0, 2 and 5 only, so it stays off the list,
    // and B's path to C is not counted as a dependency. The line breaks in B's code must not split
    // it, as only a line starting with "__d(" begins a new module.
    const dir = exportOf({
      [`A-${hash('d')}.js`]: define(3, '[10,0]'),
      // A module whose code spans lines, its map an object with paths of its own.
      [`B-${hash('e')}.js`]: define(
        4,
        `{"0":11,"paths":{"5":"${WEB}C-${hash('f')}.js"}}`,
        'const t=`a\nb(c)\n`',
      ),
      [`C-${hash('f')}.js`]: [define(5, '[0,2]'), define(6, '[5]')].join('\n'),
    });
    expect(deferSharedChunk(dir)).toEqual({
      deferred: true,
      src: `${WEB}${common}`,
      neededBy: [`${WEB}A-${hash('d')}.js`, `${WEB}B-${hash('e')}.js`],
    });
    const { html, manifest } = manifestOf(dir);
    expect(manifest).toEqual({
      src: `${WEB}${common}`,
      neededBy: [`${WEB}A-${hash('d')}.js`, `${WEB}B-${hash('e')}.js`],
    });
    // Looks for the src attribute and not just the path, which is still in the page inside the
    // manifest's JSON.
    expect(html).not.toContain(`src="${WEB}${common}"`);
    expect(html).toContain(`<script src="${WEB}${runtime}" defer></script>`);
    expect(html).toContain(`<script src="${WEB}${entry}" defer></script>`);
  });

  it('counts a chunk it cannot read among those that need it', () => {
    // D's second module ends after its id with no map, which makes the whole bundle unreadable. It
    // is then listed as needing the shared chunk, since loading that chunk needlessly costs less
    // than missing a module.
    const dir = exportOf({
      [`D-${hash('1')}.js`]: `${define(13, '[]')}\n__d(function(){},14);`,
      // No module at all: nothing to require.
      [`E-${hash('2')}.js`]: 'console.log("no module here")',
    });
    expect(deferSharedChunk(dir)).toMatchObject({ deferred: true, neededBy: [`${WEB}D-${hash('1')}.js`] });
  });

  it('leaves the page as it is when the entry loads a module of the shared chunk on demand', () => {
    // Module 1 of this entry depends on 11, which the shared chunk defines. The function returns
    // before it writes, so the page must stay identical.
    const dir = exportOf({ [entry]: [define(0, '[1]'), define(1, '{"0":11,"paths":{}}')].join('\n') });
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunk(dir)).toEqual({
      deferred: false,
      reason: `${entry}, loaded by the page, depends on ${common}`,
    });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('leaves a page that loads no shared chunk as it is', () => {
    // The shared chunk's file is still in the folder; only its tag is absent, and the page alone
    // decides.
    const dir = exportOf({}, [runtime, entry]);
    expect(deferSharedChunk(dir)).toEqual({
      deferred: false,
      reason: 'the page loads no single shared chunk',
    });
    expect(manifestOf(dir).manifest).toBeUndefined();
  });
});

describe('reading the modules of a bundle', () => {
  // Ids are read from the end of the module's text. In the look-alike case the last "[" opens
  // "[2]" with id 12 before it, so the "99,[3]" inside the body is never taken for the module's
  // end.
  it.each([
    [
      'a list of ids, with a missing optional one',
      define(7, '[1,null,3]'),
      [{ id: 7, dependencies: [1, 3] }],
    ],
    ['no dependency', define(8, '[]'), [{ id: 8, dependencies: [] }]],
    [
      'an object of ids with paths',
      define(9, `{"0":4,"1":5,"paths":{"5":"${WEB}X.js"}}`),
      [{ id: 9, dependencies: [4, 5] }],
    ],
    [
      'code that only looks like a module end',
      define(12, '[2]', 'f({a:1},99,[3])'),
      [{ id: 12, dependencies: [2] }],
    ],
    ['the runtime, which defines none', 'var x=1;', []],
  ])('%s', (_case, code, modules) => {
    expect(modulesOf(code)).toEqual(modules);
  });

  // One unreadable piece makes the whole result undefined rather than a shorter list, so a caller
  // cannot mistake a partly read bundle for one with few dependencies. The three cases fail at the
  // missing map, at text not starting with "__d(" and at JSON.parse.
  it.each([
    ['a module without its map', '__d(function(){},1);'],
    ['code before the first module', `var x=1;\n${define(1, '[]')}`],
    ['a map that is no JSON', define(1, '{"0":1,"paths":{"2":x}}')],
  ])('cannot read %s', (_case, code) => {
    expect(modulesOf(code)).toBeUndefined();
  });
});
