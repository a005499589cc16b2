// The interface kit's job-type texts take this place once they land; until then the titles
// of the catalogue ids as the screens know them.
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

export function jobTypeTitle(id: number): string {
  return TITLES[id] ?? '';
}
