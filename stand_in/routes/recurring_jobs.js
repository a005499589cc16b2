'use strict';
// Recurring contracts of the signed-in creator: the list search with its tabs, the brands of the
// filter, a contract with its balance sheet, the offer actions, the content plan's day and month
// slots, slot uploads and re-uploads, uploaded slot content with post links, pauses and endings,
// and the minimum monthly pay. Seeded contracts and contents give their dates as days relative to
// the stand-in's start.

const { keep } = require('../lib/media');
const { SEEDED_PICTURE_HOST } = require('../lib/pictures');
const { SEEDED_VIDEO_HOST } = require('../lib/videos');

const DAY = 86400;
const SLOT_ID_BASE = 100000000; // slot id = contract id * base + yyyymmdd

function register(router, db, { replies }) {
  const startedAt = Math.floor(Date.now() / 1000);
  const seed = db.seed.recurring_jobs ?? { brands: [], contracts: {} };
  // State shared by the routes below: byCreator holds the live contracts, details the post links
  // by content id, pauses and counteroffers the requests as sent.
  db.recurringJobs = {
    byCreator: new Map(),
    details: new Map(),
    pauses: [],
    counteroffers: [],
    // Content ids whose video was uploaded again: the new upload takes their place.
    replaced: new Set(),
  };

  // Turns the day offsets of a seed row into Unix seconds and drops the offset fields. With
  // created_days_ago 10 the contract is created and updated ten days before the start and its last
  // chat message is 10 % 7 = 3 days before it. A timeout of 0 means none, whereas a first or last
  // slot offset of 0 means the start itself.
  function contractOf(row) {
    const at = (days) => (days === null || days === undefined ? null : startedAt + days * DAY);
    const { created_days_ago, timeout_days, first_slot_days_ago, last_slot_days_ahead, ...rest } = row;
    return {
      ...rest,
      date_created: at(-created_days_ago),
      date_updated: at(-created_days_ago),
      date_timeout: timeout_days ? at(timeout_days) : null,
      date_first_slot:
        first_slot_days_ago === undefined || first_slot_days_ago === null ? null : at(-first_slot_days_ago),
      date_last_slot:
        last_slot_days_ahead === undefined || last_slot_days_ahead === null ? null : at(last_slot_days_ahead),
      date_latest_chat_message: at(-(created_days_ago % 7)),
    };
  }

  // Contracts are built once per creator and returned as live objects, so a status changed by an
  // action shows in later searches, slots and contents.
  function contractsOf(creator) {
    let rows = db.recurringJobs.byCreator.get(creator.id);
    if (!rows) {
      rows = (seed.contracts[creator.email] ?? []).map(contractOf);
      db.recurringJobs.byCreator.set(creator.id, rows);
    }
    return rows;
  }

  const notFound = () =>
    replies.fail(404, 'recurring_contract_not_found', 'The recurring contract was not found.');

  // The search covers the signed-in creator's contracts alone, so the id of someone else's
  // contract ends in the same 404 as an unknown one.
  function findContract(req) {
    return contractsOf(req.creator).find((c) => String(c.id) === req.params.id) ?? null;
  }

  const CONTRACT_KEYS = [
    'id',
    'company_id',
    'brand_id',
    'creator_id',
    'recurring_campaign_id',
    'status',
    'negotiation_status',
    'chat_id',
    'creator_brief',
    'type',
    'reject_reason',
    'date_created',
    'date_first_slot',
    'date_last_slot',
    'slot_frequency',
    'slot_quantity',
    'cycle_charge_amount',
    'cycle_frequency',
    'cover_image_url',
    'content_approval_required',
    'references',
    'brand_logo',
    'brand_name',
    'video_count',
    'tiktok_shop_product_url',
  ];
  // A key must be named here or in CONTRACT_KEYS to reach an answer. The date_latest_chat_message
  // field is in neither and serves for sorting.
  const LIST_KEYS = [
    'id',
    'date_created',
    'date_updated',
    'company_id',
    'brand_id',
    'brand_name',
    'status',
    'brand_logo',
    'slot_frequency',
    'slot_quantity',
    'cycle_charge_amount',
    'cycle_frequency',
    'creator_brief',
    'type',
    'chat_enabled',
    'chat_id',
    'date_timeout',
    'negotiation_status',
    'creator_display_status',
    'nr_new_content',
    'nr_content_required',
    'nr_content_uncompleted',
    'video_count',
  ];
  // Missing or undefined fields are answered as null, while 0, false and empty strings pass
  // through. The creator_id is taken from the signed-in creator, not from the row.
  const pick = (row, keys, creator) =>
    Object.fromEntries(keys.map((k) => [k, k === 'creator_id' ? creator.id : (row[k] ?? null)]));

  // ----- The list -----

  router.post('/creator/search/recurring-contracts/:page/:rows', (req) => {
    const body = req.body ?? {};
    const phrase = typeof body.search_phrase === 'string' ? body.search_phrase.trim().toLowerCase() : '';
    // A filter that is not an array is null and lets everything through. An empty brand list does
    // the same, but an empty status or negotiation list matches nothing.
    const statuses = Array.isArray(body.filter_status) ? body.filter_status : null;
    const negotiation = Array.isArray(body.filter_negotiation_status) ? body.filter_negotiation_status : null;
    const brandIds = Array.isArray(body.filter_brand_ids) ? body.filter_brand_ids : null;
    let rows = contractsOf(req.creator).filter(
      (c) =>
        (statuses === null || statuses.includes(c.status)) &&
        (negotiation === null || negotiation.includes(c.negotiation_status)) &&
        (brandIds === null || brandIds.length === 0 || brandIds.includes(c.brand_id)) &&
        (phrase === '' || c.brand_name.toLowerCase().includes(phrase)),
    );
    // Newest first, with the higher id winning a tie. The other two sorts fall back on it for
    // equal values, and an unknown sort name uses it alone.
    const byNewest = (a, b) => b.date_created - a.date_created || b.id - a.id;
    if (body.sort === 'status')
      rows = [...rows].sort(
        (a, b) => a.creator_display_status.localeCompare(b.creator_display_status) || byNewest(a, b),
      );
    else if (body.sort === 'date_latest_chat_message')
      rows = [...rows].sort(
        (a, b) => b.date_latest_chat_message - a.date_latest_chat_message || byNewest(a, b),
      );
    else rows = [...rows].sort(byNewest);
    return replies.paged(
      rows.map((r) => pick(r, LIST_KEYS, req.creator)),
      req.params.page,
      req.params.rows,
    );
  });

  router.get('/creator/recurring-contracts/brands', (req) => {
    // Only brands the creator has a contract with are offered, in seed order.
    const used = new Set(contractsOf(req.creator).map((c) => c.brand_id));
    return replies.ok(
      seed.brands.filter((b) => used.has(b.id)).map(({ id, name, logo }) => ({ id, name, logo })),
    );
  });

  // ----- One contract -----

  router.get('/creator/recurring-contracts/:id', (req) => {
    const contract = findContract(req);
    return contract ? replies.ok(pick(contract, CONTRACT_KEYS, req.creator)) : notFound();
  });

  router.get('/creator/recurring-contracts/:id/balance-sheet', (req) => {
    const contract = findContract(req);
    if (!contract) return notFound();
    // Half of the cycle amount counts as earned and a tenth of that as fee: 50000 gives 25000, a
    // fee of 2500 and a total of 22500. During negotiation all amounts are 0.
    const earnings = contract.status === 'negotiation' ? 0 : Math.round(contract.cycle_charge_amount / 2);
    const fee = Math.round(earnings / 10);
    return replies.ok({ job_earnings: earnings, job_fee: fee, job_refund: 0, total: earnings - fee });
  });

  // Registers one POST route that finds the contract, checks allowed and then runs apply. An apply
  // that returns a reply has refused the request and that reply is sent; returning nothing or null
  // means success. An apply should validate before it changes the contract, as nothing is rolled
  // back.
  function action(path, allowed, apply) {
    router.post(`/creator/recurring-contracts/:id/${path}`, (req) => {
      const contract = findContract(req);
      if (!contract) return notFound();
      if (!allowed(contract)) {
        return replies.fail(
          422,
          'recurring_contract_action_not_allowed',
          'This action is not allowed for the contract.',
        );
      }
      const failure = apply(contract, req);
      return failure ?? replies.ok(null);
    });
  }
  // Builds the check for an action that fits a single negotiation step. Since accepting, rejecting
  // or countering moves the contract off company_offer, repeating one of them is refused.
  const negotiating = (status) => (c) => c.status === 'negotiation' && c.negotiation_status === status;
  action('accept', negotiating('company_offer'), (c) => {
    c.negotiation_status = 'creator_accepted';
    c.creator_display_status = 'waiting_on_brand_contract';
  });
  action('reject', negotiating('company_offer'), (c) => {
    c.negotiation_status = 'creator_rejected';
    c.creator_display_status = 'rejected';
  });
  action('make-counteroffer', negotiating('company_offer'), (c, req) => {
    const body = req.body ?? {};
    if (!Number.isInteger(body.cycle_charge_amount) || body.cycle_charge_amount <= 0) {
      return replies.fail(422, 'validation_error', 'The monthly pay is invalid.');
    }
    // The offered amount is recorded here and the contract keeps its own cycle_charge_amount.
    db.recurringJobs.counteroffers.push({ contractId: c.id, ...body });
    c.negotiation_status = 'creator_counteroffer';
    c.creator_display_status = 'waiting_on_counteroffer_response';
    return null;
  });
  // Withdrawing a counteroffer returns the contract to company_offer, which opens accept, reject
  // and make-counteroffer again. The recorded counteroffer stays in the list.
  action('cancel', negotiating('creator_counteroffer'), (c) => {
    c.negotiation_status = 'company_offer';
    c.creator_display_status = 'review_offer';
  });
  // Needs company_accepted, a step that none of these actions sets. Becoming active is what makes
  // finish and request-pause possible.
  action('sign-contract', negotiating('company_accepted'), (c) => {
    c.status = 'active';
    c.negotiation_status = 'completed';
    c.creator_display_status = 'pending_start';
  });
  action(
    'shipping-received',
    (c) => c.status === 'negotiation',
    (c) => {
      // The contract's status stays at negotiation, yet no action built with negotiating fits it
      // any more.
      c.negotiation_status = 'completed';
    },
  );
  action(
    'finish',
    (c) => c.status === 'active',
    (c) => {
      c.status = 'canceled';
      c.creator_display_status = 'finished';
    },
  );
  action(
    'request-pause',
    (c) => c.status === 'active',
    (c, req) => {
      const body = req.body ?? {};
      if (typeof body.pause_reason !== 'string' || body.pause_reason.trim() === '') {
        return replies.fail(422, 'validation_error', 'The pause reason is required.');
      }
      if (typeof body.date_pause_end !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date_pause_end)) {
        return replies.fail(422, 'validation_error', 'The pause end date is invalid.');
      }
      // The request is recorded and the contract stays active, so its slots do not turn to paused;
      // slotsBetween looks at the contract's status for that.
      db.recurringJobs.pauses.push({ contractId: c.id, ...body });
      return null;
    },
  );

  // ----- Content plan -----

  const dayStart = (seconds) => {
    // Slots are compared as local midnights, so every day in the plan must go through this or an
    // equal Date constructor call.
    const d = new Date(seconds * 1000);
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  };
  // Packs a local day into eight digits: 5 March 2025 becomes 20250305. Months count from 0 in
  // Date, hence the + 1.
  const ymd = (d) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  const STEP = { daily: 1, every_other_day: 2, every_third_day: 3 };

  // Videos that were uploaded again are left out, so a replaced one does not fill its slot twice.
  function uploadedFor(slotId) {
    return (db.uploads?.contents ?? []).filter(
      (u) => u.kind === 'recurring_upload' && u.slotContentId === slotId && !db.recurringJobs.replaced.has(u.id),
    );
  }

  /** Every slot of the contract between two local days, inclusive. */
  function slotsBetween(contract, from, to) {
    // Without both a first and a last slot date the contract has no plan, and the callers get an
    // empty list.
    if (!contract.date_first_slot || !contract.date_last_slot) return [];
    const first = dayStart(contract.date_first_slot);
    const last = dayStart(contract.date_last_slot);
    const today = dayStart(Math.floor(Date.now() / 1000));
    // An unknown frequency is treated as daily.
    const step = STEP[contract.slot_frequency] ?? 1;
    const qty = contract.slot_quantity;
    const slots = [];
    // The walk starts at the contract's first slot and not at from, which keeps the rhythm
    // independent of the query: with every_third_day from 1 March the slots are 1, 4 and 7 March,
    // and a query from 5 March begins with the 7th. Stepping by calendar day keeps midnight across
    // clock changes, which adding 86400 seconds would not.
    for (
      let d = new Date(first);
      d <= last;
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + step)
    ) {
      if (d < from || d > to) continue;
      // Contract 12 on 5 March 2025 gets 12 * 100000000 + 20250305 = 1220250305. The day takes
      // eight digits, so contract and day can be split apart again.
      const id = contract.id * SLOT_ID_BASE + ymd(d);
      const uploaded = uploadedFor(id).length;
      const done = Math.min(qty, uploaded);
      let slot;
      // The order of the cases matters. With today at 10 March, 8 March and earlier are completed,
      // 9 and 10 March are pending and 11 March on is draft. A paused contract turns its days from
      // the 10th on to paused, while the earlier ones keep their usual state.
      if (contract.status === 'paused' && d >= today) {
        slot = { status: 'paused', status_color: 'light_grey', status_text: 'paused', upload_allowed: false };
      } else if (
        d < today &&
        d.getTime() !== new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime()
      ) {
        slot = {
          status: 'completed',
          status_color: 'green',
          status_text: 'completed',
          upload_allowed: false,
        };
      } else if (d <= today) {
        // Yesterday and today take uploads until the required number is reached; then the slot
        // waits for post links instead.
        slot = {
          status: 'pending',
          status_color: done >= qty ? 'dark_green' : 'purple',
          status_text: done >= qty ? 'pending_post_url' : 'video_required',
          upload_allowed: done < qty,
        };
      } else {
        slot = { status: 'draft', status_color: 'white', status_text: null, upload_allowed: false };
      }
      // A completed slot reports its full quantity everywhere, whatever was really uploaded;
      // completedSlotContents makes up the missing videos to match. In other slots uploads count
      // as approved, up to the quantity, unless the contract requires approval, which leaves the
      // count at 0.
      const completedSlot = slot.status === 'completed';
      slots.push({
        date: `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`,
        ...slot,
        rc_slot_id: id,
        nr_content_uploaded: completedSlot ? qty : uploaded,
        nr_content_required: qty,
        nr_content_approved: completedSlot ? qty : contract.content_approval_required ? 0 : done,
        nr_content_completed: completedSlot ? qty : 0,
        nr_content_rejected: 0,
      });
    }
    return slots;
  }

  /**
   * One slot per day between two local days, as the server answers the month query: the days the
   * contract's plan has no slot on come as draft slots (nothing due, not selectable).
   */
  function everyDayBetween(contract, from, to) {
    // The date text is the key that joins slots to days, so it must be built the same way here and
    // in slotsBetween: unpadded, as in 5-3-2025.
    const due = new Map(slotsBetween(contract, from, to).map((slot) => [slot.date, slot]));
    const days = [];
    for (let d = new Date(from); d <= to; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
      const date = `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
      days.push(
        due.get(date) ?? {
          date,
          status: 'draft',
          status_color: 'white',
          status_text: null,
          upload_allowed: false,
          rc_slot_id: contract.id * SLOT_ID_BASE + ymd(d),
          nr_content_uploaded: 0,
          nr_content_required: 0,
          nr_content_approved: 0,
          nr_content_completed: 0,
          nr_content_rejected: 0,
        },
      );
    }
    return days;
  }

  // Gives null for anything but an integer. The range checks test it with !, so a year or month of
  // 0 is refused as well.
  const int = (v) => (Number.isInteger(v) ? v : null);

  router.post('/creator/recurring-contracts/:id/content-daily', (req) => {
    const contract = findContract(req);
    if (!contract) return notFound();
    const b = req.body ?? {};
    if (!int(b.from_year) || !int(b.from_month) || !int(b.to_year) || !int(b.to_month)) {
      return replies.fail(422, 'validation_error', 'The date range is invalid.');
    }
    // Date counts months from 0, the request from 1. A missing start day means the first of the
    // month.
    const from = new Date(b.from_year, b.from_month - 1, int(b.from_day) ?? 1);
    // A missing end day means the last of the month: day 0 of the following month is the day
    // before its first, so 2025 and 2 give 28.
    const to = new Date(
      b.to_year,
      b.to_month - 1,
      int(b.to_day) ?? new Date(b.to_year, b.to_month, 0).getDate(),
    );
    return replies.ok(everyDayBetween(contract, from, to));
  });

  router.post('/creator/recurring-contracts/:id/content-monthly', (req) => {
    const contract = findContract(req);
    if (!contract) return notFound();
    const b = req.body ?? {};
    if (!int(b.from_year) || !int(b.from_month) || !int(b.to_year) || !int(b.to_month)) {
      return replies.fail(422, 'validation_error', 'The date range is invalid.');
    }
    const months = [];
    for (
      let m = new Date(b.from_year, b.from_month - 1, 1);
      m <= new Date(b.to_year, b.to_month - 1, 1);
      m = new Date(m.getFullYear(), m.getMonth() + 1, 1)
    ) {
      // Day 0 of the next month closes the range on this month's last day. Days without a slot
      // would add only zeros, so slotsBetween is enough for the sums.
      const slots = slotsBetween(contract, m, new Date(m.getFullYear(), m.getMonth() + 1, 0));
      const sum = (key) => slots.reduce((total, s) => total + s[key], 0);
      months.push({
        date: `${m.getMonth() + 1}-${m.getFullYear()}`,
        nr_content_uploaded: sum('nr_content_uploaded'),
        nr_content_required: sum('nr_content_required'),
        nr_content_approved: sum('nr_content_approved'),
        nr_content_completed: sum('nr_content_completed'),
        nr_content_rejected: 0,
      });
    }
    return replies.ok(months);
  });

  // ----- Uploaded content -----

  const slotDayOf = (slotId) => {
    // Undoes the packing of ymd: 1220250305 leaves 20250305, which splits into year 2025, month 3
    // (2 for Date) and day 5.
    const code = slotId % SLOT_ID_BASE;
    return new Date(Math.floor(code / 10000), (Math.floor(code / 100) % 100) - 1, code % 100);
  };
  const slotIdOf = (contractId, day) => contractId * SLOT_ID_BASE + ymd(day);

  /** Where a slot content's video is kept and served (an upload is kept there as sent). */
  const videoTail = (id) => `recurring/${id}.mp4`;

  // The outer contractId and slotDay let the search filter rows; the json part is what gets sent.
  // TikTok's link takes post_url and Instagram's moves to alt_post_url when both exist; an
  // Instagram link alone becomes post_url.
  function contentJson(contract, { id, slotId, status, details }) {
    const slotDay = slotDayOf(slotId);
    const fileUrl = `${SEEDED_VIDEO_HOST}/${videoTail(id)}`;
    const posterUrl = `${SEEDED_PICTURE_HOST}/video-posters/${id}.jpg`;
    return {
      contractId: contract.id,
      slotDay,
      json: {
        id,
        rc_slot_id: slotId,
        date_created: startedAt,
        rc_slot_timestamp: Math.floor(slotDay.getTime() / 1000),
        file_url: fileUrl,
        preview_url: posterUrl,
        post_url: details?.tiktok_url ?? details?.instagram_url ?? '',
        alt_post_url: details?.tiktok_url && details?.instagram_url ? details.instagram_url : '',
        spark_code: details?.spark_code ?? '',
        status,
        // Nothing converts here: a video is ready to play as soon as it is taken.
        video: {
          video_url: fileUrl,
          poster_url: posterUrl,
          video_id: id,
          video_conversion_status: 'processed',
          duration: null,
        },
      },
    };
  }

  // A completed slot counts its videos as uploaded and published: the contents it has beside the
  // seeded and uploaded ones are made up here (ids: slot id * 10 + n), so that a day shown
  // completed lists its videos.
  function completedSlotContents(contract, taken) {
    if (!contract.date_first_slot || !contract.date_last_slot) return [];
    // The whole run of the contract is examined, from its first slot to its last.
    const slots = slotsBetween(contract, dayStart(contract.date_first_slot), dayStart(contract.date_last_slot));
    const rows = [];
    for (const slot of slots.filter((s) => s.status === 'completed')) {
      // Numbering goes on after the contents the slot already has. With a quantity of 3 and one
      // real video, n runs over 1 and 2, so slot 1220250305 gets ids 12202503051 and 12202503052.
      const already = taken.filter((r) => r.json.rc_slot_id === slot.rc_slot_id).length;
      // At most ten per slot, because n must stay a single digit; a tenth step would run into the
      // ids of the next slot id.
      for (let n = already; n < Math.min(slot.nr_content_uploaded, 10); n += 1) {
        const id = slot.rc_slot_id * 10 + n;
        const details = {
          tiktok_url: `https://www.tiktok.com/@creator/video/${id}`,
          instagram_url: String(contract.type).includes('instagram') ? `https://www.instagram.com/reel/${id}/` : null,
          spark_code: null,
        };
        rows.push(contentJson(contract, { id, slotId: slot.rc_slot_id, status: 'completed', details }));
      }
    }
    return rows;
  }

  /** The creator's slot contents: the seeded ones and the uploads, without those uploaded again. */
  function contentsOf(creator) {
    const contracts = contractsOf(creator);
    const rows = [];
    for (const row of seed.contents?.[creator.email] ?? []) {
      const contract = contracts.find((c) => c.id === row.contract_id);
      // Seeded contents whose contract the creator does not have are skipped, as are those
      // replaced by a new upload.
      if (!contract || db.recurringJobs.replaced.has(row.id)) continue;
      const day = dayStart(startedAt - row.slot_days_ago * DAY);
      // Submitted post links are looked up by content id, and having them overrides the seeded
      // status with completed.
      const details = db.recurringJobs.details.get(row.id);
      rows.push(
        contentJson(contract, {
          id: row.id,
          slotId: slotIdOf(contract.id, day),
          status: details ? 'completed' : row.status,
          details,
        }),
      );
    }
    for (const upload of db.uploads?.contents ?? []) {
      if (upload.creatorId !== creator.id) continue;
      if (upload.kind !== 'recurring_upload' || db.recurringJobs.replaced.has(upload.id)) continue;
      // Dividing by the base gives back the contract id: 1220250305 belongs to contract 12.
      const contract = contracts.find((c) => c.id === Math.floor(upload.slotContentId / SLOT_ID_BASE));
      if (!contract) continue;
      const details = db.recurringJobs.details.get(upload.id);
      // Post links complete an upload. Before that it waits for approval or counts as approved at
      // once, depending on the contract.
      const status = details ? 'completed' : contract.content_approval_required ? 'pending_approval' : 'approved';
      rows.push(contentJson(contract, { id: upload.id, slotId: upload.slotContentId, status, details }));
    }
    // This comes last because completedSlotContents counts the seeded and uploaded rows of each
    // slot to know how many to add.
    for (const contract of contracts) rows.push(...completedSlotContents(contract, rows));
    return rows;
  }

  const contentOf = (req, id) => contentsOf(req.creator).find((r) => r.json.id === id) ?? null;
  const contentNotFound = () =>
    replies.fail(404, 'recurring_content_not_found', 'The content was not found.');
  const notAllowed = (message) => replies.fail(422, 'recurring_contract_action_not_allowed', message);

  // ----- Slot uploads (multipart, file field "file") -----

  function fileOf(req) {
    // Returns either file or failure, never both; the upload routes send failure back as it is.
    if (!req.parts) return { failure: replies.fail(422, 'validation_error', 'The request must be multipart form data.') };
    // The first part that carries a filename is taken, whatever its field name; plain form fields
    // have null there.
    const file = req.parts.find((p) => p.filename !== null) ?? null;
    if (!file || file.size === 0) return { failure: replies.fail(422, 'validation_error', 'The file is required.') };
    return { file };
  }

  function saveUpload(req, file, slotId) {
    // The upload list is shared with other kinds of content and may not exist yet. The kind field
    // tells the entries apart, and uploadedFor and contentsOf rely on it.
    if (!db.uploads) db.uploads = { nextContentId: 501, contents: [] };
    const record = {
      id: db.uploads.nextContentId++,
      kind: 'recurring_upload',
      creatorId: req.creator.id,
      field: file.name,
      fileName: file.filename,
      contentType: file.contentType,
      size: file.size,
      slotContentId: slotId,
    };
    db.uploads.contents.push(record);
    // The file is kept under the same tail that contentJson puts into file_url, so both must come
    // from videoTail.
    keep(db, [videoTail(record.id)], file);
    return replies.ok({ id: record.id });
  }

  router.post('/creator/recurring-contents/:id/upload', (req) => {
    const { file, failure } = fileOf(req);
    if (failure) return failure;
    const slotId = Number(req.params.id);
    // The contract comes out of the slot id. Text that is no number, or a number too large to be
    // exact, finds none and gives the 404.
    const contract = Number.isSafeInteger(slotId)
      ? contractsOf(req.creator).find((c) => c.id === Math.floor(slotId / SLOT_ID_BASE))
      : null;
    if (!contract) return notFound();
    const day = slotDayOf(slotId);
    // Asking for a single day yields at most one slot. Comparing the id also refuses impossible
    // days: 20250231 rolls over to 3 March, whose slot has another id.
    const slot = slotsBetween(contract, day, day).find((s) => s.rc_slot_id === slotId);
    if (!slot) return replies.fail(404, 'recurring_slot_not_found', 'The slot was not found.');
    if (!slot.upload_allowed) return notAllowed('The slot does not take uploads.');
    return saveUpload(req, file, slotId);
  });

  router.post('/creator/recurring-contents/:id/reupload', (req) => {
    const { file, failure } = fileOf(req);
    if (failure) return failure;
    const content = contentOf(req, Number(req.params.id));
    if (!content) return contentNotFound();
    if (content.json.status !== 'rejected') return notAllowed('Only a rejected video can be uploaded again.');
    // The old content is hidden and the new upload takes over its slot id. The slot's
    // upload_allowed is not consulted, so a rejected video can be replaced after its slot has
    // closed.
    db.recurringJobs.replaced.add(content.json.id);
    return saveUpload(req, file, content.json.rc_slot_id);
  });

  const dayOf = (text) => {
    // Builds a local midnight so that it compares with slotDay. Anything not in the form
    // yyyy-mm-dd gives null, which leaves that end of the range open.
    const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
    return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  };

  router.post('/creator/search/recurring-contents/:page/:rows', (req) => {
    const b = req.body ?? {};
    const ids = Array.isArray(b.filter_rc_ids) ? b.filter_rc_ids : null;
    const start = dayOf(b.date_start);
    const end = dayOf(b.date_end);
    const rows = contentsOf(req.creator)
      .filter((r) => ids === null || ids.includes(r.contractId))
      .filter((r) => (start === null || r.slotDay >= start) && (end === null || r.slotDay <= end))
      .map((r) => r.json);
    return replies.paged(rows, req.params.page, req.params.rows);
  });

  router.post('/creator/recurring-contents/:contentId/submit-details', (req) => {
    const id = Number(req.params.contentId);
    const content = contentOf(req, id);
    if (!content) return contentNotFound();
    // Saving links turns the status to completed, so a second submission for the same content is
    // refused here.
    if (content.json.status !== 'approved') return notAllowed('Post links are taken for an approved video only.');
    const b = req.body ?? {};
    const url = (v) => typeof v === 'string' && /^https?:\/\/\S+$/.test(v);
    // One valid link is enough; the other is stored as null if it is missing or malformed.
    if (!url(b.tiktok_url) && !url(b.instagram_url)) {
      return replies.fail(422, 'validation_error', 'The post link is invalid.');
    }
    db.recurringJobs.details.set(id, {
      tiktok_url: url(b.tiktok_url) ? b.tiktok_url : null,
      instagram_url: url(b.instagram_url) ? b.instagram_url : null,
      spark_code: typeof b.spark_code === 'string' ? b.spark_code : null,
    });
    return replies.ok(null);
  });

  // ----- Minimum monthly pay -----

  router.post(
    '/common/assets/recurring-contract-min-salary',
    (req) => {
      const b = req.body ?? {};
      // An unknown frequency gives undefined here and is refused below, together with quantities
      // under 1.
      const perSlot = { daily: 100000, every_other_day: 60000, every_third_day: 40000 }[b.slot_frequency];
      if (perSlot === undefined || !Number.isInteger(b.slot_quantity) || b.slot_quantity < 1) {
        return replies.fail(422, 'validation_error', 'The content frequency is invalid.');
      }
      // Posting on both platforms raises the minimum by a fifth: every_other_day with 2 videos
      // gives 60000 * 2 * 1.2 = 144000.
      const both = b.campaign_type === 'tiktok_instagram' ? 1.2 : 1;
      return replies.ok({ min_salary: Math.round(perSlot * b.slot_quantity * both) });
    },
    { auth: false },
  );
}

module.exports = { register };
