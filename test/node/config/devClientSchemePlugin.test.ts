/*
 * Checks the plugin function that puts the development client's link scheme into a debug manifest.
 * Manifests are plain objects in the parsed XML form, and the helpers walk from the application
 * through the main activity to its intent filters.
 */
import path from 'node:path';

/**
 * One parsed XML element: $ holds its attributes, and each other key holds the list of children
 * with that tag name.
 */
interface Element {
  $?: Record<string, string>;
  [child: string]: unknown;
}
interface Manifest {
  /**
   * An element without attributes or children is parsed to an empty text, hence the string in the
   * union.
   */
  manifest: { $: Record<string, string>; application?: (Element | string)[] };
}

const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSchemeInDebugManifest } = require(path.join(root, 'plugins/withDevClientSchemeInDebug.js')) as {
  withSchemeInDebugManifest: (manifest: Manifest, scheme: string) => Manifest;
};

const SCHEME = 'exp+quillora-creators';
const NS = { 'xmlns:android': 'http://schemas.android.com/apk/res/android' };

// The template's debug manifest: cleartext traffic to the development server, no activity.
const templateDebug = (): Manifest => ({
  manifest: {
    $: NS,
    application: [{ $: { 'android:usesCleartextTraffic': 'true' } }],
  },
});

const mainActivity = (manifest: Manifest) =>
  ((manifest.manifest.application![0] as Element).activity as Element[]).filter(
    (activity) => activity.$?.['android:name'] === '.MainActivity',
  );
/**
 * Flattens the schemes of all filters, so a filter added twice shows up as two entries.
 */
const schemesOf = (manifest: Manifest) =>
  mainActivity(manifest).flatMap((activity) =>
    (activity['intent-filter'] as Element[]).flatMap((filter) =>
      (filter.data as Element[]).map((data) => data.$!['android:scheme']),
    ),
  );

describe("the development client's scheme in the debug builds", () => {
  it.each([1, 2])('gives the main activity one filter for it after %i prebuild(s)', (runs) => {
    let manifest = templateDebug();
    // Each run gets the result of the one before, as a repeated prebuild does; the second must
    // recognise the filter of the first.
    for (let run = 0; run < runs; run++) manifest = withSchemeInDebugManifest(manifest, SCHEME);
    expect(schemesOf(manifest)).toEqual([SCHEME]);
    const [filter] = mainActivity(manifest)[0]['intent-filter'] as Element[];
    expect(filter).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [
        { $: { 'android:name': 'android.intent.category.DEFAULT' } },
        { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      ],
      data: [{ $: { 'android:scheme': SCHEME } }],
    });
    // The template's own settings stay.
    expect((manifest.manifest.application![0] as Element).$).toEqual({
      'android:usesCleartextTraffic': 'true',
    });
  });

  it('fills an empty application element, as the reader gives it', () => {
    const manifest = withSchemeInDebugManifest({ manifest: { $: NS, application: [''] } }, SCHEME);
    expect(schemesOf(manifest)).toEqual([SCHEME]);
  });
});
