/*
 * Compares the script names in package.json with the text of the README and lists those whose
 * command is missing.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..', '..');

describe('the README', () => {
  it('names every script of package.json as it is run', () => {
    const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    // npm runs these two without "run".
    const command = (name: string) =>
      name === 'start' || name === 'test' ? `npm ${name}` : `npm run ${name}`;
    // The name is escaped for the pattern, and the lookahead rejects longer names: "npm run web-x"
    // does not count as a mention of "web".
    const named = (name: string) =>
      new RegExp(`${command(name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w:-])`).test(readme);
    expect(Object.keys(scripts).filter((name) => !named(name))).toEqual([]);
  });
});
