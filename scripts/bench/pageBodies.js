// Reply bodies of 1,000-row pages, shaped like the API's search replies.
const ROWS = 1000;

/**
 * Returns JSON text, not an object. total_rows is the length of the array given, so zero rows
 * yield a total of 0 and an empty list.
 */
function envelope(rows) {
  return JSON.stringify({ data: { total_rows: rows.length, rows } });
}

/**
 * Each value derives from the row index alone, with no clock or randomness, so equal row counts
 * give identical text from run to run.
 */
function jobsPageBody(rows = ROWS) {
  // Has as many entries as media, so the two cycle in step: row 7 takes index 2 of both,
  // product_received with tiktok. A different length for either list changes the pairings.
  const statuses = [
    'creator_accepted',
    'purchased_sent',
    'product_received',
    'content_delivered',
    'finished',
  ];
  const media = ['video', 'image', 'tiktok', 'instagram', 'tiktok_shop'];
  return envelope(
    Array.from({ length: rows }, (_, i) => ({
      id: 10000 + i,
      product_name: `Product ${i}`,
      product_image: `https://images.example.test/products/p${i}.jpg`,
      brand_name: `Brand ${i % 37}`,
      status: statuses[i % statuses.length],
      media_type: media[i % media.length],
      job_type_name: 'Unboxing video',
      timeout_flag: i % 3 === 0 ? 1 : 0,
      time_left: 3600 * (i % 48),
      date_latest_chat_message: 1767225600 - i * 60,
      earnings_amount: 5000 + i,
      chat_id: 20000 + i,
      company_id: 300 + (i % 50),
      job_type_id: (i % 13) + 1,
      is_blast_campaign: i % 10 === 0,
      delivery_type: (i % 2) + 1,
      unreadChatMessages: i % 4,
    })),
  );
}

function campaignsPageBody(rows = ROWS) {
  // tiktok_shop must stay at index 6 of seven: the commission below tests i % 7 === 6, so rows 6,
  // 13 and 20 get both.
  const media = ['video', 'image', 'tiktok', 'instagram', 'youtube', 'amazon', 'tiktok_shop'];
  // Nullable fields overlap: row 20 has null level, logo and notes. available_jobs runs from 10
  // down to 1, never 0.
  return envelope(
    Array.from({ length: rows }, (_, i) => ({
      id: 50000 + i,
      campaign_creator_level: i % 4 === 0 ? null : (i % 3) + 1,
      brand_id: 700 + (i % 41),
      brand_name: `Brand ${i % 41}`,
      brand_logo: i % 5 === 0 ? null : `brands/logo${i % 41}.png`,
      product_title: `Product ${i}`,
      product_photo: `products/p${i}.jpg`,
      product_price: 1999 + i,
      delivery_type: (i % 2) + 1,
      earnings_amount: 7500 + i,
      media_type: media[i % media.length],
      job_type_id: (i % 13) + 1,
      job_type_name: 'Unboxing video',
      director_notes: i % 2 ? 'Show the product in daylight.' : null,
      status: 'active',
      auto_approve_creator: i % 3 === 0,
      creator_approved: i % 2,
      invited: i % 7 === 0 ? 1 : 0,
      company_id: 300 + (i % 50),
      available_jobs: 10 - (i % 10),
      max_jobs: 10,
      tiktok_shop_affiliate_commission: i % 7 === 6 ? 15 : 0,
      is_blast_campaign: i % 10 === 0,
      is_private: i % 9 === 0,
    })),
  );
}

module.exports = { ROWS, jobsPageBody, campaignsPageBody };
