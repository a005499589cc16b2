'use strict';
// The web export's first script, rewritten for the browser's compiler. Chromium compiles a
// function lazily, on the main thread, the first time it runs, unless the function is wrapped in
// parentheses: then it is compiled with the script, on the thread that streams the script in.
// So every module's factory is wrapped, and the script is cut into a few scripts of about equal
// size, which the browser streams and compiles side by side; they run in document order (all
// `defer`), the last one ending with the bundle's own start calls, so every module is defined
// before the first one runs. Android runs Hermes bytecode and is not touched.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const PARTS = 8;
const SCRIPT_DIR = '_expo/static/js/web';
const FIRST_SCRIPT = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
const FACTORY_START = '__d(function';
// A module's definition ends its last line with `},<id>,<dependency map>);`; the map is a list
// of ids, or an object when the module loads another script.
const FACTORY_END = /\},(\d+),(?:\[[\d,]*\]|\{"[^\n]*\})\);$/;

/**
 * The bundle's text as its parts: the code before the first module definition, each definition,
 * and the code after the last one. Null when a definition does not end where one is expected.
 */
function readSegments(text) {
  const lines = text.split('\n');
  const head = [];
  const modules = [];
  const tail = [];
  let current = null;
  for (const line of lines) {
    if (line.startsWith(FACTORY_START)) {
      // A definition that has not ended, or code between definitions: not a bundle read right.
      if (current !== null || tail.length > 0) return null;
      current = [];
    }
    if (current !== null) {
      current.push(line);
      if (FACTORY_END.test(line)) {
        modules.push(current.join('\n'));
        current = null;
      }
      continue;
    }
    (modules.length === 0 ? head : tail).push(line);
  }
  if (current !== null || modules.length === 0) return null;
  return { head: head.join('\n'), modules, tail: tail.join('\n') };
}

/** `__d(function…},id,deps);` with its factory in parentheses. */
function wrapFactory(definition) {
  const end = FACTORY_END.exec(definition);
  const close = definition.length - end[0].length;
  return `__d((function${definition.slice(FACTORY_START.length, close)}})${definition.slice(close + 1)}`;
}

/**
 * The bundle `text` as `parts` scripts (about equal in size, modules in their order): the first
 * with the code before the modules, the last with the code after them. Null when the text is not
 * a bundle whose definitions can be told apart.
 */
function splitBundle(text, parts = PARTS) {
  const segments = readSegments(text);
  if (segments === null) return null;
  const wrapped = segments.modules.map(wrapFactory);
  const total = wrapped.reduce((sum, definition) => sum + definition.length, 0);
  const scripts = [];
  let chunk = [segments.head];
  let size = 0;
  for (const definition of wrapped) {
    chunk.push(definition);
    size += definition.length;
    if (size >= total / parts && scripts.length < parts - 1) {
      scripts.push(chunk);
      chunk = [];
      size = 0;
    }
  }
  chunk.push(segments.tail);
  scripts.push(chunk);
  return scripts.map((lines) => lines.join('\n'));
}

const fileName = (text) => `index-${crypto.createHash('md5').update(text).digest('hex')}.js`;

/**
 * Rewrites the web export in `outputDir`: its first script becomes the parts, each named by its
 * content's hash, and the page loads them in order. An export it cannot read is left as it is,
 * with a warning. Returns the new script names, or null.
 */
function splitWebExport(outputDir, { parts = PARTS, warn = console.warn } = {}) {
  const htmlPath = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tag = FIRST_SCRIPT.exec(html);
  if (tag === null) {
    warn('The web export keeps its first script whole: index.html does not load it as expected.');
    return null;
  }
  const scriptPath = path.join(outputDir, SCRIPT_DIR, tag[1]);
  const scripts = splitBundle(fs.readFileSync(scriptPath, 'utf8'), parts);
  if (scripts === null) {
    warn(`The web export keeps its first script whole: ${tag[1]} is not a bundle it can cut.`);
    return null;
  }
  const names = scripts.map(fileName);
  scripts.forEach((text, index) => fs.writeFileSync(path.join(outputDir, SCRIPT_DIR, names[index]), text));
  if (!names.includes(tag[1])) fs.rmSync(scriptPath);
  const tags = names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('\n  ');
  fs.writeFileSync(htmlPath, html.replace(tag[0], tags));
  return names;
}

module.exports = { splitBundle, splitWebExport, PARTS };
