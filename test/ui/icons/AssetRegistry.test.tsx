/*
 * Makes sure that the asset names written in the app can be drawn. At load time it scans the
 * source folder for single-quoted names under `lib/assets/`, skipping those with a `$` or a
 * backtick, and keeps each with its file. The tests compare that list with the icon and picture
 * registries, then render chosen names and look for vector elements in the output.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { AssetIcon, isKnownIconAsset } from '../../../src/widgets/icons/AssetIcon';
import { BuiltInPicture, isBuiltInPicture } from '../../../src/widgets/icons/BuiltInPicture';
import { categoryIcon, contentKindChipIcon, contentKindListIcon } from '../../../src/widgets/icons/ContentKindIcons';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';

const SRC = path.resolve(__dirname, '../../../src');

/**
 * Walks the folders recursively and returns full paths. Files other than `.ts` and `.tsx` add an
 * empty list, which `flatMap` drops.
 */
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? sources(full) : /\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// Every asset name written in the app, with the file that names it.
const named = sources(SRC).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/'(lib\/assets\/[^'`$]+\.(?:svg|png|jpg))'/g)].map((m) => ({
    name: m[1],
    file: path.relative(SRC, file),
  })),
);

describe('the asset registry', () => {
  it('draws every asset name the app asks for, icon or picture', () => {
    // Guards the scan itself: if the pattern or the folder stopped matching, the list would be
    // empty and the check for missing names would pass without testing anything.
    expect(named.length).toBeGreaterThan(100);
    // The intro's example photos are washes of their own (WizardAssetImage).
    const missing = named.filter(
      ({ name }) => !name.startsWith('lib/assets/wizard/') && !isKnownIconAsset(name) && !isBuiltInPicture(name),
    );
    // Comparing with an empty list prints the missing names and their files on failure, where a
    // count would not.
    expect(missing).toEqual([]);
  });

  // Tries the category ids 1 to 28 and drops those that give null, so a category that lost its
  // icon would vanish from the rows instead of failing here.
  it.each([
    ...Object.values(UgcTypeEnum).flatMap((kind) => [contentKindChipIcon(kind), contentKindListIcon(kind)]),
    ...Array.from({ length: 28 }, (_, i) => categoryIcon(i + 1)).filter((n): n is string => n !== null),
  ])('draws %s as vector paths', async (name) => {
    await render(<AssetIcon asset={name} size={24} />);
    expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVG(Path|Rect|Circle|Line)/);
  });

  it('gives the ids without a category icon none', () => {
    // The ids 7, 10, 12 and 14 are gaps inside the 1 to 28 range, while 0 and 29 lie just outside
    // it.
    expect([7, 10, 12, 14, 0, 29].map(categoryIcon)).toEqual([null, null, null, null, null, null]);
  });

  // The pictures of the stubs, cards and pages, by the names they are given.
  it.each([
    'lib/assets/stubs/under_review.svg',
    'lib/assets/stubs/smth_went_wrong.svg',
    'lib/assets/stubs/no_chats.svg',
    'lib/assets/stubs/no_chat_messages.svg',
    'lib/assets/icons/ic_accept_big.svg',
    'lib/assets/icons/ic_big_green_check.svg',
    'lib/assets/icons/ic_decline_big.svg',
  ])('draws the stub or page picture %s', async (name) => {
    // Checked before drawing, so an unregistered name fails for that reason and not through
    // whatever is drawn in its place.
    expect(isKnownIconAsset(name)).toBe(true);
    await render(<AssetIcon asset={name} size={160} />);
    expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVG(Path|Rect|Circle)/);
  });

  it.each([
    'lib/assets/about_express_job.svg',
    'lib/assets/need_certificate.svg',
    'lib/assets/need_level.svg',
    'lib/assets/portfolio_preview.png',
    'lib/assets/job_invited_help.jpg',
    'lib/assets/job_approval_help.jpg',
  ])('draws the built-in picture %s', async (name) => {
    await render(<BuiltInPicture testID="pic" asset={name} width={320} height={160} />);
    // Names ending in `.png` and `.jpg` must give vector paths too: the extension is only part of
    // the name and does not mean that an image file is loaded.
    expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVGPath/);
  });
});
