// Stands in for the interface kit's job-type texts until they land.
const TITLES: Readonly<Record<number, string>> = {
  1: 'How-to video',
  2: 'Unboxing video',
  3: 'Product review',
  4: 'Product demo',
  5: 'Lifestyle shot',
  6: 'Selfie with product',
  7: 'Product demo',
  8: 'Product only',
  9: 'TikTok',
  10: 'Instagram Reel',
  11: 'YouTube Short',
  12: 'Amazon Shoppable',
  13: 'TikTok Shop video',
};

/** The title of a job type; empty for an id outside the catalogue. */
export function jobTypeTitle(jobTypeId: number): string {
  return TITLES[jobTypeId] ?? '';
}
