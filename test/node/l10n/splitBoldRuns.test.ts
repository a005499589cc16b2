/*
 * Checks how a text with <bold> marks is cut into runs flagged as bold or plain, first on short
 * samples and then on a real catalogue message.
 */
import { getLocaleLocalizations } from '../../../src/l10n/getLocalizations';
import { splitBoldRuns } from '../../../src/l10n/splitBoldRuns';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('splitBoldRuns', () => {
  // Neighbouring parts of the same weight form one run, and empty runs are left out:
  // 'a<bold></bold>b' gives the single run 'ab', and '' gives none. An unclosed mark holds to the
  // end, while a misspelt one stays as text.
  it.each([
    ['no marks', 'Just text', [plain('Just text')]],
    ['an empty text', '', []],
    ['a bold word inside', 'a <bold>b</bold> c', [plain('a '), bold('b'), plain(' c')]],
    ['bold at both ends', '<bold>a</bold> b <bold>c</bold>', [bold('a'), plain(' b '), bold('c')]],
    ['an empty bold part', 'a<bold></bold>b', [plain('ab')]],
    ['an unclosed mark', 'a <bold>b c', [plain('a '), bold('b c')]],
    ['a stray closing mark', 'a </bold>b', [plain('a b')]],
    ['a repeated opening mark', '<bold>a<bold>b</bold>', [bold('ab')]],
    ['a broken mark', 'a <bol>b', [plain('a <bol>b')]],
  ])('splits %s', (_, text, runs) => {
    expect(splitBoldRuns(text)).toEqual(runs);
  });

  it('shows the dates of a pause in bold, and never the marks', () => {
    // This ties the catalogue's marks to the splitter: if the two spelled them differently, the
    // marks would show up in the joined text.
    const runs = splitBoldRuns(
      getLocaleLocalizations().rcCompanyAcceptPauseContract('Acme', 'Jan 1', 'Jan 9'),
    );
    expect(runs.filter((r) => r.bold).map((r) => r.text)).toEqual(['Acme', 'Jan 1', 'Jan 9']);
    expect(runs.map((r) => r.text).join('')).toBe(
      'Acme has accepted your pause request from Jan 1 to Jan 9.',
    );
  });
});
