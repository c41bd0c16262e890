// Expo's web export puts the modules that two or more chunks loaded on demand have in common into
// one more chunk, `__common`, and has the page load it with the entry, although nothing of the
// entry uses it: only the later chunks do. This step takes it out of the page and writes, for the
// start-up code (src/common/startup/sharedCode.web.ts), where it is and which chunks need it, so
// it is loaded just before the first of them. The entry's own modules never depend on it (Expo
// leaves out of it whatever the entry holds); if one did, through a module it loads on demand, the
// page keeps loading it first, as Expo wrote it.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The element of index.html that holds where the shared chunk is and which chunks need it. */
const MANIFEST_ID = 'shared-chunk';

const SHARED_TAG = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/g;
// A bundle is its modules one after the other, each `__d(function(...){...},<id>,<map>);` starting
// a line: the map is the list of the ids the module requires (null for an optional one that is
// missing), or an object of them that also holds `paths`, the chunk of each module it loads on
// demand. The entry then runs its first modules (`__r(<id>);`), and comment lines
// (`//# sourceMappingURL=...`, `//# debugId=...`) may end any bundle.

/** The id and dependency map at the end of one module's text, read from its end; undefined if none. */
function moduleEnd(text) {
  const trimmed = text.replace(/\);?\s*$/, '');
  let start;
  if (trimmed.endsWith(']')) {
    start = trimmed.lastIndexOf('[');
  } else if (trimmed.endsWith('}')) {
    // The map's strings are ids and chunk paths, which hold no braces.
    let depth = 0;
    for (let at = trimmed.length - 1; at >= 0; at -= 1) {
      if (trimmed[at] === '}') depth += 1;
      else if (trimmed[at] === '{' && --depth === 0) {
        start = at;
        break;
      }
    }
  }
  if (start === undefined || start < 0) return undefined;
  const id = /\},(\d+),$/.exec(trimmed.slice(Math.max(0, start - 24), start));
  if (!id) return undefined;
  try {
    return { id: Number(id[1]), map: JSON.parse(trimmed.slice(start)) };
  } catch {
    return undefined;
  }
}

/**
 * The modules a bundle's code defines, each with the ids it depends on, or undefined when one of
 * them cannot be read that way.
 */
function modulesOf(code) {
  const modules = [];
  // The runtime's own file defines no module.
  if (!code.includes('__d(')) return modules;
  // The entry ends by running its first modules (`__r(<id>);`).
  const body = code.replace(/(\n(\/\/#[^\n]*|__r\(\d+\);))+\s*$/, '');
  for (const text of body.split(/\n(?=__d\()/)) {
    if (text.trim() === '') continue;
    const end = text.startsWith('__d(') ? moduleEnd(text) : undefined;
    if (!end) return undefined;
    const dependencies = Array.isArray(end.map)
      ? end.map
      : Object.entries(end.map)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    modules.push({ id: end.id, dependencies: dependencies.filter((id) => id !== null) });
  }
  return modules;
}

/**
 * Takes the shared chunk of the export in `dir` out of its page, as described above. Resolves with
 * what was done: `deferred` false (and the reason) when the page keeps it.
 */
function deferSharedChunk(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(SHARED_TAG)];
  if (tags.length !== 1) return { deferred: false, reason: 'the page loads no single shared chunk' };
  const [[tag, src, sharedFile]] = tags;
  const base = src.slice(0, src.length - sharedFile.length);
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const shared = modulesOf(readFileSync(join(jsDir, sharedFile), 'utf8'));
  if (!shared) return { deferred: false, reason: `${sharedFile} could not be read` };
  const sharedIds = new Set(shared.map((module) => module.id));
  const needsShared = (modules) =>
    !modules || modules.some((module) => module.dependencies.some((id) => sharedIds.has(id)));

  const entryTags = [...html.matchAll(/<script src="([^"]*)" defer><\/script>/g)].map(([, each]) => each);
  const neededBy = [];
  for (const file of files) {
    if (file === sharedFile) continue;
    const modules = modulesOf(readFileSync(join(jsDir, file), 'utf8'));
    if (!needsShared(modules)) continue;
    if (entryTags.includes(base + file)) {
      return { deferred: false, reason: `${file}, loaded by the page, depends on ${sharedFile}` };
    }
    neededBy.push(base + file);
  }
  const manifest = JSON.stringify({ src, neededBy: neededBy.sort() });
  writeFileSync(
    page,
    html.replace(tag, `<script id="${MANIFEST_ID}" type="application/json">${manifest}</script>`),
  );
  return { deferred: true, src, neededBy };
}

module.exports = { MANIFEST_ID, deferSharedChunk, modulesOf };
