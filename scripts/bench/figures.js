'use strict';
// The benches' arithmetic: quartiles, and goals judged against the bench's own noise.
const fs = require('node:fs');
const path = require('node:path');

/** [first quartile, median, third quartile] of `values` (linear between ranks); nulls are left out. */
function quartiles(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined && !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return [NaN, NaN, NaN];
  const at = (q) => {
    const rank = q * (sorted.length - 1);
    const low = Math.floor(rank);
    const high = Math.ceil(rank);
    return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
  };
  return [at(0.25), at(0.5), at(0.75)];
}

/** A figure's median with its quartiles, as "m [q1-q3]" with `digits` decimals. */
function withQuartiles(values, digits = 0) {
  const [q1, m, q3] = quartiles(values);
  return `${m.toFixed(digits)} [${q1.toFixed(digits)}-${q3.toFixed(digits)}]`;
}

/**
 * A goal "at most `limit`" judged against the bench's noise: met only when the figure is under
 * its limit by more than `noise` (how far apart two servings of one reference build came out).
 */
function judge(value, limit, noise) {
  const margin = limit - value;
  return { ok: Number.isFinite(margin) && margin > Math.abs(noise), margin };
}

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir) {
  const out = [];
  const walk = (sub) => {
    for (const entry of fs.readdirSync(path.join(dir, sub), { withFileTypes: true })) {
      const rel = path.join(sub, entry.name);
      if (entry.isDirectory()) walk(rel);
      else out.push(rel);
    }
  };
  walk('');
  return out.sort();
}

// A script's name carries the hash of its content: one that differs only in the endpoint text
// differs in its name, and in every name of it in other files.
const HASHED = /-[0-9a-f]{32}(\.js)/g;
const CRASH_REPORT_SDK = ['__SENTRY__', 'sentry.javascript'];

/**
 * Two web exports, one built with a crash-report endpoint: `identical` when every file is the
 * same, `onlyEndpoint` when they differ only where the endpoint text is (and in script names
 * that carry a content hash), `differing` the files that differ otherwise, `sdkIn` the files of
 * either that hold the crash-report SDK.
 */
function compareExports(withoutDir, withDir, endpoint) {
  const a = filesUnder(withoutDir);
  const b = filesUnder(withDir);
  const normalName = (name) => name.replace(HASHED, '-#$1');
  const normal = (text) => text.split(endpoint).join('').replace(HASHED, '-#$1');
  const byName = (dir, files) =>
    new Map(files.map((file) => [normalName(file), fs.readFileSync(path.join(dir, file))]));
  const left = byName(withoutDir, a);
  const right = byName(withDir, b);
  let identical = a.length === b.length && a.every((file, i) => file === b[i]);
  const differing = [];
  for (const name of new Set([...left.keys(), ...right.keys()])) {
    const x = left.get(name);
    const y = right.get(name);
    if (x === undefined || y === undefined) {
      identical = false;
      differing.push(name);
      continue;
    }
    if (x.equals(y)) continue;
    identical = false;
    if (normal(x.toString('latin1')) !== normal(y.toString('latin1'))) differing.push(name);
  }
  const sdkIn = [];
  for (const [dir, files] of [
    [withoutDir, a],
    [withDir, b],
  ]) {
    for (const file of files.filter((f) => f.endsWith('.js'))) {
      const text = fs.readFileSync(path.join(dir, file), 'latin1');
      if (CRASH_REPORT_SDK.some((mark) => text.includes(mark))) sdkIn.push(path.join(path.basename(dir), file));
    }
  }
  return { identical, onlyEndpoint: !identical && differing.length === 0, differing, sdkIn };
}

module.exports = { compareExports, judge, quartiles, withQuartiles };
