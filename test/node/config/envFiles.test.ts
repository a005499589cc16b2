/*
 * Keeps the generated module ENV_FILES in step with the environment files on disk. It compares
 * each embedded text with its source, and the generated file with what the embed script renders
 * now.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ENV_FILES } from '../../../src/config/env/envFiles.generated';

const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const embed = require(path.join(root, 'scripts/embed-env.js')) as { render: () => string; OUTPUT: string };

describe('embedded environment files', () => {
  it.each(['.env.dev', '.env.prod'])(
    '%s matches the file on disk (run node scripts/embed-env.js)',
    (name) => {
      expect(ENV_FILES[name]).toBe(fs.readFileSync(path.join(root, name), 'utf8'));
    },
  );

  // Compares the whole module text, so a change to the script without running it again fails too.
  it('are exactly what the embed script writes', () => {
    expect(fs.readFileSync(embed.OUTPUT, 'utf8')).toBe(embed.render());
  });

  it('embed no other file', () => {
    expect(Object.keys(ENV_FILES).sort()).toEqual(['.env.dev', '.env.prod']);
  });
});
