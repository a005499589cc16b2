'use strict';
// The marketplace: campaign search with its filters, express jobs, hiding, private invitations,
// one campaign, applying and taking a job. Campaigns are kept in their full wire form
// (seed/campaigns.json); what varies per creator lives in db.marketplace. The creator's offers
// (applied, invited, approved) are the jobs area's list (db.jobsArea.offers), which also answers
// the decline and the withdrawal: an application sent here joins that list.

const LIMIT_CODE = 'creator_level_job_limitation_exception';

/**
 * Builds the marketplace state on first use, not at registration, and returns the same object
 * afterwards. The seed's maps are copied where handlers write to them, and hidden lists become
 * Sets for lookup. The seeded offers are joined in this one build step, so db.jobsArea has to
 * exist before the first call for them to be added.
 */
function state(db) {
  if (db.marketplace === undefined) {
    const seed = db.seed.marketplace ?? {};
    db.marketplace = {
      categories: seed.categories ?? {},
      available: { ...(seed.available_jobs ?? {}) },
      invitations: JSON.parse(JSON.stringify(seed.invitations ?? {})),
      hidden: Object.fromEntries(Object.entries(seed.hidden ?? {}).map(([k, v]) => [k, new Set(v)])),
      jobLimits: { ...(seed.job_limits ?? {}) },
      // Per creator: campaign id -> {applied, creator_approved, invited} set by this run.
      flags: {},
      seedOffers: seed.offers ?? {},
      offersSeeded: false,
      nextJobId: 7100,
    };
    seedOffers(db);
  }
  return db.marketplace;
}

/**
 * Returns the jobs area's live array, so a push or splice on it shows in the Jobs tab. Null means
 * there is no jobs area, and callers then fall back to the flags kept here.
 */
const offersOf = (db) => (db.jobsArea === undefined ? null : db.jobsArea.offers);

/**
 * The comparison is strict, so creatorId and campaignId must be numbers; keys taken from an object
 * are text and need converting first.
 */
function hasOffer(db, creatorId, campaignId, kind) {
  const offers = offersOf(db);
  return offers !== null && offers.some((o) => o.creator_id === creatorId && o.kind === kind && o.campaign.id === campaignId);
}

/**
 * Works out the three flags in layers: the campaign's own values, then what setFlags stored for
 * this creator, then the offers list as the final word when there is one. For example, a campaign
 * with invited 1 reads as 0 once the invitation has been declined.
 */
function flagsOf(db, creatorId, campaign) {
  const market = state(db);
  const own = (market.flags[creatorId] ??= {});
  const flags = {
    applied: campaign.applied,
    creator_approved: campaign.creator_approved,
    invited: campaign.invited,
    ...(own[campaign.id] ?? {}),
  };
  // Without a jobs area no list can contradict the stored flags, so they stand as they are.
  if (offersOf(db) === null) return flags;
  // The creator's offers list says what is still open: a declined or withdrawn offer is gone.
  const invited = hasOffer(db, creatorId, campaign.id, 'invited');
  // An open invitation counts as approval as well. This just lets the campaign's creator_approved
  // value through and does not raise it: a stored 0 stays 0.
  const approved = invited || hasOffer(db, creatorId, campaign.id, 'approved');
  // applied comes purely from the list here, so a stored applied flag does not survive a
  // withdrawal.
  return {
    applied: hasOffer(db, creatorId, campaign.id, 'applied'),
    creator_approved: approved ? flags.creator_approved : 0,
    invited: invited ? flags.invited : 0,
  };
}

/** The seeded creator's open offers join the jobs area's list once. */
function seedOffers(db) {
  // Reads db.marketplace directly instead of calling state, which is still in the middle of
  // building it.
  const offers = offersOf(db);
  const market = db.marketplace;
  if (offers === null || market.offersSeeded) return;
  market.offersSeeded = true;
  // Object keys are text, so the creator id is converted before it is compared or stored; left as
  // text it would never equal req.creator.id.
  for (const [creatorId, list] of Object.entries(market.seedOffers)) {
    for (const { campaign_id: id, kind } of list) {
      const campaign = db.campaigns.find((c) => c.id === id);
      // An entry that names an unknown campaign is skipped, and so is one whose offer is already
      // in the jobs area's own seed, which prevents duplicates.
      if (campaign === undefined || hasOffer(db, Number(creatorId), id, kind)) continue;
      // The offer carries its own copy of the campaign, so later changes to either one do not
      // reach the other.
      offers.push({ creator_id: Number(creatorId), kind, campaign: JSON.parse(JSON.stringify(campaign)) });
    }
  }
}

function setFlags(db, creatorId, campaignId, changes) {
  // The creator's map is created on first write, and the new values are merged over the old ones,
  // so setting one flag keeps the others.
  const own = (state(db).flags[creatorId] ??= {});
  own[campaignId] = { ...(own[campaignId] ?? {}), ...changes };
}

function hiddenOf(db, creatorId) {
  const hidden = state(db).hidden;
  // Returns the stored Set itself, created empty when absent; adding to or deleting from the
  // result is what saves a change.
  return (hidden[creatorId] ??= new Set());
}

function available(db, campaign) {
  // The count is stored once a job is taken or the seed gives one; until then max_jobs stands. The
  // test is for undefined because 0 is a real value: it means sold out and must not fall back to
  // the maximum.
  const value = state(db).available[campaign.id];
  return value === undefined ? campaign.max_jobs : value;
}

/** The campaign as it reads for this creator. */
function detail(db, creatorId, campaign) {
  // The flags are spread last so that they override the fields of the same name on the campaign.
  return { ...campaign, ...flagsOf(db, creatorId, campaign) };
}

/** A campaign as one row of a search. */
function row(db, creatorId, campaign) {
  // Rows take creator_approved and invited from here and not from the campaign, so two creators
  // can see different values for the same campaign. available_jobs is what is left, max_jobs the
  // original size.
  const flags = flagsOf(db, creatorId, campaign);
  return {
    id: campaign.id,
    campaign_creator_level: campaign.campaign_creator_level,
    brand_id: campaign.brand_id,
    brand_name: campaign.brand_name,
    brand_logo: campaign.brand_image,
    product_title: campaign.product_title,
    product_photo: campaign.product_photo,
    product_price: campaign.product_price,
    delivery_type: campaign.delivery_type,
    earnings_amount: campaign.earnings_amount,
    media_type: campaign.media_type,
    job_type_id: campaign.job_type_id,
    job_type_name: null,
    director_notes: campaign.director_notes,
    status: campaign.status,
    auto_approve_creator: campaign.auto_approve_creator,
    creator_approved: flags.creator_approved,
    invited: flags.invited,
    company_id: campaign.company_id,
    available_jobs: available(db, campaign),
    max_jobs: campaign.max_jobs,
    tiktok_shop_affiliate_commission: campaign.media_type === 'tiktok_shop' ? 12 : 0,
    is_blast_campaign: campaign.is_blast_campaign,
    is_private: campaign.is_private,
  };
}

/**
 * Turns an empty or malformed list into null, so that clearing a filter in the client means "no
 * filter" and not "match nothing".
 */
const listOrNull = (value) => (Array.isArray(value) && value.length > 0 ? value : null);

/**
 * A campaign has to pass each filter in turn, and the first failure ends the check. Private and
 * deleted campaigns are excluded before any filter is read, so no filter value can bring them into
 * a search.
 */
function matches(db, creatorId, campaign, filter) {
  if (campaign.is_private || campaign.deleted) return false;
  const bundle = filter.filter_bundle_campaigns;
  if (bundle === 'hide_bundle' && campaign.is_blast_campaign) return false;
  if (bundle === 'only_bundle' && !campaign.is_blast_campaign) return false;
  // Hidden campaigns are left out when the client sends exactly 1; without it they still appear in
  // the results.
  if (filter.filter_campaign_blacklisted === 1 && hiddenOf(db, creatorId).has(campaign.id)) return false;
  const phrase = typeof filter.search_phrase === 'string' ? filter.search_phrase.trim().toLowerCase() : '';
  if (phrase !== '') {
    // Title and brand form one text, so a phrase may span both: "mug acme" finds a title ending in
    // "Mug" from the brand "Acme".
    const text = `${campaign.product_title} ${campaign.brand_name}`.toLowerCase();
    if (!text.includes(phrase)) return false;
  }
  const categories = listOrNull(filter.filter_categories);
  if (categories !== null) {
    // One shared category is enough. A campaign with no entry in the category map has none, so any
    // category filter excludes it.
    const own = state(db).categories[campaign.id] ?? [];
    if (!own.some((id) => categories.includes(id))) return false;
  }
  const levels = listOrNull(filter.filter_creator_levels);
  // A campaign without a level counts as level 1, the same default that is used when a job is
  // taken.
  if (levels !== null && !levels.includes(campaign.campaign_creator_level ?? 1)) return false;
  const deliveries = listOrNull(filter.filter_delivery_types);
  if (deliveries !== null && !deliveries.includes(campaign.delivery_type ?? 1)) return false;
  const jobTypes = listOrNull(filter.filter_job_type_ids);
  if (jobTypes !== null && !jobTypes.includes(campaign.job_type_id)) return false;
  return true;
}

function sorted(campaigns, sort) {
  // Sorts a copy, so the caller's array keeps its order.
  const list = [...campaigns];
  // When earnings are equal the difference is 0 and the comparison moves on to the id, newest
  // first: 300 with id 9 comes before 300 with id 4. The fixed tie-break keeps rows from moving
  // between pages.
  if (sort === 'earning') list.sort((a, b) => b.earnings_amount - a.earnings_amount || b.id - a.id);
  else list.sort((a, b) => b.date_created - a.date_created || b.id - a.id);
  return list;
}

function register(router, db, { replies }) {
  // The offers of the Jobs tab name campaigns of their own: those are campaigns too.
  const campaignOf = (id) =>
    db.campaigns.find((c) => c.id === Number(id)) ??
    offersOf(db)?.find((o) => o.campaign.id === Number(id))?.campaign ??
    null;
  const missing = () => replies.fail(404, 'campaign_not_found', 'This job is no longer available.');

  router.post('/creator/search/campaigns/:page/:rows', (req) => {
    const filter = req.body ?? {};
    // Filtering uses the full campaigns and the rows are made last, because is_private, deleted
    // and date_created are needed before then and not all of them are part of a row.
    const found = db.campaigns.filter((c) => matches(db, req.creator.id, c, filter));
    const rows = sorted(found, filter.sort).map((c) => row(db, req.creator.id, c));
    return replies.paged(rows, req.params.page, req.params.rows);
  });

  router.post('/creator/creators/blacklisted-campaigns/:id/add', (req) => {
    if (campaignOf(req.params.id) === null) return missing();
    // The id must be stored as a number: the search looks up campaign.id in this Set, and the text
    // "12" would never match 12.
    hiddenOf(db, req.creator.id).add(Number(req.params.id));
    return replies.ok(null);
  });

  router.delete('/creator/creators/blacklisted-campaigns/:id/remove', (req) => {
    // Removing an id that is not hidden changes nothing and still succeeds, so the call can be
    // repeated.
    hiddenOf(db, req.creator.id).delete(Number(req.params.id));
    return replies.ok(null);
  });

  router.get('/creator/jobs/notifications', (req) =>
    replies.ok(state(db).invitations[req.creator.id] ?? []),
  );

  router.get('/creator/campaigns/:id', (req) => {
    const campaign = campaignOf(req.params.id);
    return campaign === null ? missing() : replies.ok(detail(db, req.creator.id, campaign));
  });

  router.post('/creator/campaigns/:id/apply', (req) => {
    const campaign = campaignOf(req.params.id);
    if (campaign === null) return missing();
    // With a jobs area this reads the offers list, so a creator who withdrew may apply again
    // although the stored flag is still true.
    if (flagsOf(db, req.creator.id, campaign).applied) {
      return replies.fail(
        400,
        'campaign_creator_approval_exists',
        'You have already applied for this job, please wait for our notification of your application.',
      );
    }
    // The stored flag is what blocks a second application when there is no jobs area; with one,
    // the offer pushed below does it.
    setFlags(db, req.creator.id, campaign.id, { applied: true });
    const offers = offersOf(db);
    if (offers !== null) {
      offers.push({ creator_id: req.creator.id, kind: 'applied', campaign: JSON.parse(JSON.stringify(campaign)) });
    }
    return replies.ok(null);
  });

  // Taking a job: the refusal codes are those the result pages know.
  router.post('/creator/jobs', (req) => {
    // The refusals are checked in a fixed order and the first that applies decides the code.
    // Nothing is written until all have passed, so a refused take uses up neither a place nor an
    // invitation.
    const campaign = campaignOf((req.body ?? {}).campaign_id);
    if (campaign === null) return replies.fail(400, 'campaign_not_found', 'This job is no longer available.');
    const creator = req.creator;
    const flags = flagsOf(db, creator.id, campaign);
    // A campaign that approves by itself skips this test; any other needs creator_approved to be
    // 1, which flagsOf lets through while an invitation or approval is open.
    if (!campaign.auto_approve_creator && flags.creator_approved !== 1) {
      return replies.fail(400, 'job_creator_campaign_mismatch', "This job doesn't match your creator profile");
    }
    // A missing creator level counts as 0 and a missing campaign level as 1, so a creator without
    // a level is refused even by a campaign that states none.
    if ((creator.level ?? 0) < (campaign.campaign_creator_level ?? 1)) {
      return replies.fail(400, 'creator_level_insufficient', 'You need to upgrade your creator level.');
    }
    // The certificate has to be for this campaign's job type and approved; one for another type
    // does not help.
    const certified = (creator.certifications ?? []).some(
      (c) => c.job_type_id === campaign.job_type_id && c.status === 'APPROVED',
    );
    if (!certified) return replies.fail(400, 'certificate_not_found', 'You need to get a certificate.');
    const limit = state(db).jobLimits[creator.id];
    // Jobs are counted whatever their status. With a limit of 3, a creator holding 2 may take one
    // more and one holding 3 is refused; no entry in jobLimits means no limit.
    const held = db.jobs.filter((j) => j.creator_id === creator.id).length;
    if (limit !== undefined && held >= limit) {
      return replies.fail(400, LIMIT_CODE, 'You have reached your job limit.', { max_jobs_allowed: limit });
    }
    if (available(db, campaign) <= 0) {
      return replies.fail(400, 'campaign_job_limit', 'No jobs are left on this campaign.');
    }
    const market = state(db);
    // The first take writes an explicit count: with max_jobs 5 and no stored value this becomes 4.
    // The handler runs without awaiting anything, so no other request can come between the check
    // above and this write.
    market.available[campaign.id] = available(db, campaign) - 1;
    const jobId = market.nextJobId++;
    // The job joins the list that the jobs routes search. Its status is one of their active ones,
    // so it shows in the default jobs search straight away.
    db.jobs.push(jobFor(campaign, jobId, creator.id));
    // A taken job is no longer an open invitation or approval of this creator.
    const offers = offersOf(db);
    if (offers !== null) {
      // The matches are collected first and removed afterwards, since splicing a list while
      // walking it would skip entries. Removal is in place because the jobs area holds this same
      // array. An application for the campaign stays in the list.
      const taken = offers.filter(
        (o) => o.creator_id === creator.id && o.campaign.id === campaign.id && o.kind !== 'applied',
      );
      for (const offer of taken) offers.splice(offers.indexOf(offer), 1);
    }
    const invitations = market.invitations[creator.id];
    // A creator without invitations gets no empty entry; the notifications route already answers
    // an empty list for that case.
    if (invitations !== undefined) {
      market.invitations[creator.id] = invitations.filter((i) => i.campaign_id !== campaign.id);
    }
    return replies.ok({ job_id: jobId });
  });

  // The job read that follows a take; the jobs area's own routes take precedence when present.
  router.get('/creator/jobs/:id', (req) => {
    const job = db.jobs.find((j) => j.id === Number(req.params.id) && j.creator_id === req.creator.id);
    return job === undefined ? replies.fail(404, 'job_not_found', 'Job not found') : replies.ok(job);
  });
}

/** A new job in the form of seed/jobs.json, just accepted. */
function jobFor(campaign, jobId, creatorId) {
  // Nested values such as finances and references are the campaign's own objects, not copies, so
  // changing them on the job would change the campaign too. The reimbursement is 0 when the
  // campaign has no finances, and the chat id follows from the job id: job 7100 gets 15100.
  return {
    id: jobId,
    status: 'creator_accepted',
    escalate_allowed: true,
    earnings_amount: campaign.earnings_amount,
    earnings_refunded_amount: 0,
    reimbursement_amount: campaign.finances ? campaign.finances.reimbursement_amount : 0,
    reimbursement_refunded_amount: 0,
    campaign_id: campaign.id,
    director_notes: campaign.director_notes,
    timeout_flag: 0,
    time_left: 259200,
    product_photo: campaign.product_photo,
    product_title: campaign.product_title,
    product_url: campaign.product_url,
    product_price: campaign.product_price,
    media_type: campaign.media_type,
    content_type: campaign.media_type === 'image' ? 'image' : 'video',
    video_duration: campaign.video_duration,
    orientation: campaign.orientation,
    number_of_vacancies: 1,
    delivery_type: campaign.delivery_type,
    job_type_id: campaign.job_type_id,
    shipping_carrier_name: 'no_carrier_yet',
    shipment_tracking_nr: '',
    shipment_tracking_url: '',
    chat_id: 8000 + jobId,
    brand_name: campaign.brand_name,
    brand_logo: campaign.brand_image,
    caption: campaign.caption,
    spark_code: '',
    published_video_url: '',
    product_asins: campaign.product_asins,
    references: campaign.references,
    date_company_accepted: 1767139200,
    is_digital: campaign.is_digital,
    digital_product_access: '',
    refundType: null,
    special_requirement_keywords: campaign.special_requirement_keywords,
    special_requirements: campaign.special_requirements,
    company_id: campaign.company_id,
    social_title: campaign.social_title,
    social_description: campaign.social_description,
    is_blast_campaign: campaign.is_blast_campaign,
    is_private: campaign.is_private,
    reimbursement_order_id: null,
    tiktok_shop_product_url: campaign.tiktok_shop_product_url,
    finances: campaign.finances,
    creator_id: creatorId,
  };
}

module.exports = { register };
