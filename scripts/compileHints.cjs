// The scripts that the page itself loads run almost every function they hold while the app starts.
// V8-based browsers read a hint at the top of a script, `//# allFunctionsCalledOnLoad`, and then
// compile all of its functions while the file is still arriving, off the main thread, instead of
// one by one on the main thread as each module first runs. This step puts the hint at the top of
// the page's own scripts (and moves their source maps one line down with them); the chunks loaded
// later keep compiling only what runs.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the top of every script the export's page in `dir` loads; the files hinted. */
function hintPageScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const hinted = [];
  for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)" defer><\/script>/g)) {
    const file = join(dir, src);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    writeFileSync(file, `${HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    hinted.push(`/${src}`);
  }
  return hinted;
}

module.exports = { HINT, hintPageScripts };
