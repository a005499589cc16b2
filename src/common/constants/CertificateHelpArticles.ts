/** The help centre the certificate articles live on. */
export const HELP_CENTER_BASE_URL = 'https://help.quillora.example';

const ARTICLES: Readonly<Record<number, string>> = {
  1: '/en/articles/5905957-video-certifications-category-how-to-videos',
  2: '/en/articles/5905941-video-certifications-category-unboxing-videos',
  3: '/en/articles/5905948-video-certifications-category-testimonial-videos',
  4: '/en/articles/5905951-video-certifications-category-product-demo-videos',
  5: '/en/articles/5905987-photo-certifications-category-lifestyle-pictures',
  6: '/en/articles/6207379-photo-certifications-category-selfie-with-product',
  7: '/en/articles/5905996-photo-certifications-category-product-demo-pictures',
  8: '/en/articles/5906032-photo-certifications-category-product-photo',
  9: '/en/articles/6703124-tiktok-certification',
  10: '/en/articles/7852980-instagram-certification',
  11: '/en/articles/7926346-youtube-certification',
  12: '/en/articles/8012175-amazon-certification',
  // TikTok Shop shares the TikTok article.
  13: '/en/articles/6703124-tiktok-certification',
};

/** The help article of a certificate, or null for a job type without one. */
export function certificateHelpArticleUrl(jobTypeId: number): string | null {
  const path = ARTICLES[jobTypeId];
  return path === undefined ? null : HELP_CENTER_BASE_URL + path;
}

/** The store domain an Amazon storefront address must be on. */
export const AMAZON_STORE_DOMAIN = 'amazon.com';
