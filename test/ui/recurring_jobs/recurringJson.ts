import type { JsonMap } from '../../../src/lib/json/JsonReader';

/** Seconds since the epoch of a local calendar day, as the server sends dates. */
export const seconds = (y: number, m: number, d: number) =>
  Math.floor(new Date(y, m - 1, d).getTime() / 1000);

/** A running daily contract of contract 301 as the server sends it; each test states where its own differs. */
export function recurringContractJson(changes: JsonMap = {}): JsonMap {
  return {
    id: 301,
    company_id: 21,
    brand_id: 11,
    creator_id: 101,
    recurring_campaign_id: 701,
    status: 'active',
    negotiation_status: 'completed',
    chat_id: 901,
    creator_brief: '',
    type: 'tiktok_instagram',
    reject_reason: null,
    date_created: seconds(2026, 11, 1),
    date_first_slot: seconds(2026, 11, 5),
    date_last_slot: seconds(2027, 6, 30),
    slot_frequency: 'daily',
    slot_quantity: 1,
    cycle_charge_amount: 150000,
    cycle_frequency: 'monthly',
    cover_image_url: '',
    content_approval_required: false,
    references: [],
    brand_logo: '',
    brand_name: 'Lumen Skincare',
    video_count: 30,
    tiktok_shop_product_url: '',
    ...changes,
  };
}

/** A processed video of content `id` as the server sends it. */
export const recurringVideoJson = (id: number, changes: JsonMap = {}): JsonMap => ({
  video_url: `https://v.example.test/${id}.mp4`,
  poster_url: `https://i.example.test/p/${id}.jpg`,
  video_id: id,
  video_conversion_status: 'processed',
  duration: 10,
  ...changes,
});

/** An uploaded content of slot `slotId` as the server sends it, with its processed video. */
export const recurringContentJson = (
  id: number,
  slotId: number,
  status: string,
  changes: JsonMap = {},
): JsonMap => ({
  id,
  rc_slot_id: slotId,
  date_created: seconds(2026, 12, 10),
  rc_slot_timestamp: seconds(2026, 12, 10),
  file_url: '',
  preview_url: '',
  post_url: '',
  alt_post_url: '',
  spark_code: '',
  status,
  video: recurringVideoJson(id),
  ...changes,
});
