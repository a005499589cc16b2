'use strict';
// What a web script is made of: its bytes by npm package and by area of the app's own src/,
// read off the export's source map (each module's definition starts a line of its own; the
// first mapped segment of that line names the module's source).
const fs = require('node:fs');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The source index of the first segment of each generated line (null where a line maps nothing). */
function firstSourcePerLine(mappings) {
  const lines = mappings.split(';');
  const result = new Array(lines.length).fill(null);
  let source = 0;
  lines.forEach((line, index) => {
    let first = null;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        if (first === null) first = source;
      }
    }
    result[index] = first;
  });
  return result;
}

/** The group a module's source belongs to: `node_modules/<package>` or `src/<area>`, else `other`. */
function groupOf(source) {
  const normal = source.replace(/\\/g, '/');
  const modules = normal.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = normal.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = normal.lastIndexOf('/src/');
  const inSrc = src >= 0 ? normal.slice(src + 1) : normal.startsWith('src/') ? normal : null;
  if (inSrc !== null) {
    const parts = inSrc.split('/');
    // src/<kind>/<area> where the kind has areas (domain/blocs/jobs, routes/jobs, …), else src/<kind>.
    if (parts.length <= 2) return parts.join('/');
    if (parts[1] === 'domain' && parts.length > 3) return parts.slice(0, 4).join('/').replace(/\.[tj]sx?$/, '');
    return parts.slice(0, 3).join('/').replace(/\.[tj]sx?$/, '');
  }
  return 'other';
}

/**
 * Bytes of `scriptFile` by group, from its source map `mapFile`: each line is counted to the
 * module whose definition holds it (a line mapping nothing belongs to the module above it).
 */
function bytesByGroup(scriptFile, mapFile) {
  const text = fs.readFileSync(scriptFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sources = map.sources ?? [];
  const first = firstSourcePerLine(map.mappings ?? '');
  const groups = new Map();
  let current = 'other';
  text.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(') && first[index] !== null && first[index] !== undefined) {
      current = groupOf(sources[first[index]] ?? '');
    }
    groups.set(current, (groups.get(current) ?? 0) + Buffer.byteLength(line) + 1);
  });
  return groups;
}

/** Lines of a table of `groups` (largest first), split into packages and the app's own areas. */
function groupLines(groups, { top = 25 } = {}) {
  const entries = [...groups.entries()].sort((a, b) => b[1] - a[1]);
  const own = entries.filter(([name]) => name.startsWith('src/'));
  const packages = entries.filter(([name]) => !name.startsWith('src/'));
  const line = ([name, bytes]) => `${String(bytes).padStart(9)} B  ${name}`;
  const sum = (list) => list.reduce((s, [, b]) => s + b, 0);
  return [
    `by package (${packages.length}, ${sum(packages)} B; the largest ${Math.min(top, packages.length)}):`,
    ...packages.slice(0, top).map(line),
    `by area of src/ (${own.length}, ${sum(own)} B; the largest ${Math.min(top, own.length)}):`,
    ...own.slice(0, top).map(line),
  ];
}

/** The export's first script and its map (an export made with source maps, before it is cut). */
function firstScriptOf(outputDir) {
  const dir = path.join(outputDir, '_expo/static/js/web');
  const file = fs.readdirSync(dir).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  return { script: path.join(dir, file), map: path.join(dir, `${file}.map`) };
}

module.exports = { bytesByGroup, firstScriptOf, groupLines, groupOf };
