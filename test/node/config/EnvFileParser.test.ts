/*
 * Pins down the line syntax that EnvFileParser accepts: trimming, quotes, escapes, comments and
 * duplicates. Each test parses a text and compares all the resulting pairs.
 */
import { EnvFileParser } from '../../../src/config/env/EnvFileParser';

const parse = (text: string) => Object.fromEntries(EnvFileParser.parse(text));

describe('EnvFileParser', () => {
  // In an unquoted value a # starts a comment after a blank, but stays part of the value in a URL
  // anchor. Escapes are resolved in double quotes only.
  it.each([
    ['KEY=value', { KEY: 'value' }],
    ['  KEY =  value  ', { KEY: 'value' }],
    ['export KEY=value', { KEY: 'value' }],
    ['KEY=', { KEY: '' }],
    ['KEY=a=b=c', { KEY: 'a=b=c' }],
    ['KEY=value # a comment', { KEY: 'value' }],
    ['KEY=https://host/#anchor', { KEY: 'https://host/#anchor' }],
    ['KEY="quoted # not a comment" # comment', { KEY: 'quoted # not a comment' }],
    ["KEY='single \\n kept'", { KEY: 'single \\n kept' }],
    ['KEY="line\\nbreak \\"quoted\\""', { KEY: 'line\nbreak "quoted"' }],
    ['KEY="  spaces kept  "', { KEY: '  spaces kept  ' }],
    ['KEY="unclosed', { KEY: '"unclosed' }],
  ])('reads %j', (line, expected) => {
    expect(parse(line)).toEqual(expected);
  });

  it('skips comments, blank lines and lines that are not assignments', () => {
    const text = '# heading\n\nNOT AN ASSIGNMENT\n=no key\n1BAD=x\nGOOD=1\r\nOTHER=2\r\n';
    expect(parse(text)).toEqual({ GOOD: '1', OTHER: '2' });
  });

  it('lets a later line win over an earlier one', () => {
    expect(parse('KEY=first\nKEY=second')).toEqual({ KEY: 'second' });
  });
});
