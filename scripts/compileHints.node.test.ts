/*
 * Runs the hint step on a small web export written to a fresh temporary folder, then reads the
 * files back from disk. Each test builds its own export, because the step rewrites scripts and
 * maps in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HINT, hintPageScripts } from './compileHints.cjs';

const WEB = '_expo/static/js/web';
const runtime = `${WEB}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const entry = `${WEB}/index-${'c'.repeat(32)}.js`;
const later = `${WEB}/Messaging-${'d'.repeat(32)}.js`;
const entryCode = '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n__r(0);';

/** An export whose page loads the runtime and the entry, with a chunk loaded later and the entry's map. */
function exportFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  // The inline JSON script has no `src`, so the step's pattern passes over it; the other two tags
  // match only in this exact form, `src` then `defer`.
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script id="shared-chunk" type="application/json">{}</script>` +
      `<script src="/${runtime}" defer></script><script src="/${entry}" defer></script></body></html>`,
  );
  // The runtime gets no map, so it also covers hinting a script that has none.
  writeFileSync(join(dir, runtime), 'var __BUNDLE_START_TIME__=Date.now();');
  writeFileSync(join(dir, entry), entryCode);
  writeFileSync(
    join(dir, `${entry}.map`),
    JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: [] }),
  );
  writeFileSync(join(dir, later), '__d(function(){},9,[]);');
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

describe('hintPageScripts', () => {
  it("marks the page's own scripts, keeps their code and moves the entry's map down one line", () => {
    const dir = exportFolder();
    expect(hintPageScripts(dir)).toEqual([`/${runtime}`, `/${entry}`]);
    expect(read(dir, entry)).toBe(`${HINT}\n${entryCode}`);
    expect(read(dir, runtime).split('\n')[0]).toBe(HINT);
    // A `;` ends one generated line, so the leading one leaves the hint's line unmapped and `AAAA`
    // moves from the first line to the second.
    expect(JSON.parse(read(dir, `${entry}.map`)).mappings).toBe(';AAAA;AACA');
    // A chunk loaded later compiles only what runs.
    expect(read(dir, later)).toBe('__d(function(){},9,[]);');
  });

  it('marks a script once however often it runs', () => {
    const dir = exportFolder();
    hintPageScripts(dir);
    // The hint at the top makes the step skip the script before it reaches the map, so no second
    // `;` is added.
    expect(hintPageScripts(dir)).toEqual([]);
    expect(read(dir, entry)).toBe(`${HINT}\n${entryCode}`);
    expect(JSON.parse(read(dir, `${entry}.map`)).mappings).toBe(';AAAA;AACA');
  });
});
