'use strict';
// The creator's jobs: the jobs and offers searches of the Jobs tab, one job with its contents,
// balance sheet and timeline events, and the two offer answers (decline, withdraw).

const ACTIVE = [
  'creator_accepted',
  'purchased_sent',
  'product_received',
  'content_delivered',
  'content_admin_approved',
  'content_accepted',
  'creator_waiting_for_publish_date',
];
// Statuses in which the creator's unsent uploads may be removed.
const JOB_FEE = 200;

/**
 * A JSON round trip copies nested objects too, which is enough for plain seed rows; undefined
 * fields would be dropped.
 */
const clone = (value) => JSON.parse(JSON.stringify(value));

function register(router, db, { replies }) {
  // Offers and contents are copied from the seed because the handlers remove and change them in
  // place. This object is shared: marketplace.js adds and removes offers, and job_content.js adds
  // contents and appends to events. Both reach it through db, so its property names are part of
  // their contract.
  db.jobsArea = {
    offers: clone(db.seed.jobs_offers ?? []),
    contents: clone(db.seed.jobs_contents ?? []),
    events: [],
  };
  const area = db.jobsArea;

  // Serves routes with an :id segment as well as those that name the job in the body as job_id;
  // the route value wins when both exist. A job of another creator gives null just like an unknown
  // id, so callers answer 404 for both.
  const jobOf = (req) => {
    const id = Number(req.params.id ?? req.body?.job_id);
    return db.jobs.find((j) => j.id === id && j.creator_id === req.creator.id) ?? null;
  };
  const jobNotFound = () => replies.fail(404, 'job_not_found', 'Job not found.');
  const typeTitle = (id) => db.jobTypes.find((t) => t.id === id)?.title ?? '';

  // Filters are combined with AND, and an absent, malformed or empty one lets the row through. The
  // phrase is searched in title and brand joined by a space, ignoring case. A row without a
  // delivery type is treated as type 1, so it matches [1] but not [2].
  const matchesFilter = (body, { title, brand, jobTypeId, deliveryType }) => {
    const phrase = typeof body.search_phrase === 'string' ? body.search_phrase.trim().toLowerCase() : '';
    if (phrase !== '' && !`${title} ${brand}`.toLowerCase().includes(phrase)) return false;
    const types = Array.isArray(body.filter_job_type_ids) ? body.filter_job_type_ids : [];
    if (types.length > 0 && !types.includes(jobTypeId)) return false;
    const deliveries = Array.isArray(body.filter_delivery_types) ? body.filter_delivery_types : [];
    if (deliveries.length > 0 && !deliveries.includes(deliveryType ?? 1)) return false;
    return true;
  };
  // Sorts the given array in place, which is fine for the two callers because each passes one
  // freshly made by filter or map. Any sort value other than "earning" gives the highest id first.
  const sortRows = (rows, sort, earning) =>
    sort === 'earning' ? rows.sort((a, b) => earning(b) - earning(a)) : rows.sort((a, b) => b.id - a.id);

  const listRow = (job) => ({
    id: job.id,
    product_name: job.product_title,
    product_image: job.product_photo,
    brand_name: job.brand_name,
    status: job.status,
    media_type: job.media_type,
    job_type_name: typeTitle(job.job_type_id),
    timeout_flag: job.timeout_flag,
    time_left: job.time_left,
    date_latest_chat_message: job.date_company_accepted,
    earnings_amount: job.earnings_amount,
    chat_id: job.chat_id,
    company_id: job.company_id,
    job_type_id: job.job_type_id,
    is_blast_campaign: job.is_blast_campaign,
    delivery_type: job.delivery_type,
    unreadChatMessages: 0,
  });

  router.post('/creator/search/jobs/:page/:rows', (req) => {
    const body = req.body ?? {};
    // Without a status list the active statuses apply, so finished and canceled jobs have to be
    // asked for. Unlike the lists in matchesFilter, an empty array here matches nothing.
    const statuses = Array.isArray(body.filter_status) ? body.filter_status : ACTIVE;
    const jobs = db.jobs.filter(
      (j) =>
        j.creator_id === req.creator.id &&
        statuses.includes(j.status) &&
        matchesFilter(body, {
          title: j.product_title,
          brand: j.brand_name,
          jobTypeId: j.job_type_id,
          deliveryType: j.delivery_type,
        }),
    );
    // Sorting runs on the full jobs and the conversion to list rows follows, so the sort does not
    // depend on which fields listRow exposes.
    const rows = sortRows(jobs, body.sort, (j) => j.earnings_amount).map(listRow);
    return replies.paged(rows, req.params.page, req.params.rows);
  });

  router.post('/creator/search/campaigns/applied/:page/:rows', (req) => {
    const body = req.body ?? {};
    // When several flags are 1 the first in this order wins: approved, then invited, then applied.
    // With none set, kind is null and offers of all kinds are returned.
    const kind =
      body.filter_campaign_approved === 1
        ? 'approved'
        : body.filter_campaign_invited === 1
          ? 'invited'
          : body.filter_campaign_applied === 1
            ? 'applied'
            : null;
    const offers = area.offers.filter(
      (o) =>
        o.creator_id === req.creator.id &&
        (kind === null || o.kind === kind) &&
        matchesFilter(body, {
          title: o.campaign.product_title,
          brand: o.campaign.brand_name,
          jobTypeId: o.campaign.job_type_id,
          deliveryType: o.campaign.delivery_type,
        }),
    );
    // The answer consists of the campaigns inside the offers, cloned so that the paged rows share
    // nothing with the stored list; the kind itself is not part of a row.
    const rows = sortRows(
      offers.map((o) => clone(o.campaign)),
      body.sort,
      (c) => c.earnings_amount,
    );
    return replies.paged(rows, req.params.page, req.params.rows);
  });

  // The :id in these routes is the campaign's id, as offers have none of their own. The kind must
  // match too, so an invitation cannot be withdrawn as if it were an application.
  const offerOf = (req, kind) =>
    area.offers.find(
      (o) => o.creator_id === req.creator.id && o.kind === kind && o.campaign.id === Number(req.params.id),
    ) ?? null;

  router.put('/creator/campaigns/:id/decline-invitation', (req) => {
    const offer = offerOf(req, 'invited');
    if (offer === null) return replies.fail(404, 'invitation_not_found', 'Invitation not found.');
    // Removing the entry is the whole effect of declining. The marketplace derives its invited
    // flag from this same list, so the campaign stops reading as invited there. A second decline
    // finds nothing and gets the 404.
    area.offers.splice(area.offers.indexOf(offer), 1);
    return replies.ok(null);
  });

  router.post('/creator/campaigns/:id/withdraw', (req) => {
    const offer = offerOf(req, 'applied');
    if (offer === null) return replies.fail(400, 'campaign_not_applied', 'You have not applied for this job.');
    // Once the entry is gone the marketplace no longer sees an application, and the creator can
    // apply to the campaign again.
    area.offers.splice(area.offers.indexOf(offer), 1);
    return replies.ok(null);
  });

  router.get('/creator/jobs/:id', (req) => {
    const job = jobOf(req);
    return job === null ? jobNotFound() : replies.ok(job);
  });

  router.get('/creator/jobs/:id/balance-sheet', (req) => {
    const job = jobOf(req);
    if (job === null) return jobNotFound();
    // With earnings of 5000 and a reimbursement of 1500 the subtotal is 5000 + 1500 - 200 = 6300.
    // The upsell part is all zeros, so the total equals it; the refund is listed beside the sum
    // and does not enter it.
    const subtotal = job.earnings_amount + job.reimbursement_amount - JOB_FEE;
    return replies.ok({
      job_reimbursement: job.reimbursement_amount,
      job_earnings: job.earnings_amount,
      job_fee: JOB_FEE,
      job_refund: job.earnings_refunded_amount,
      job_subtotal: subtotal,
      upsell_extras: 0,
      upsell_fee: 0,
      upsell_refund: 0,
      upsell_subtotal: 0,
      upsell_tip: 0,
      total: subtotal,
    });
  });

  router.post('/creator/search/job-contents/0/100', (req) => {
    // Without a list of job ids the result is empty, not the creator's whole content.
    const ids = Array.isArray(req.body?.filter_job_ids) ? req.body.filter_job_ids : [];
    const rows = area.contents.filter((c) => c.creator_id === req.creator.id && ids.includes(c.job_id));
    return replies.ok({ total_rows: rows.length, rows });
  });

  // The creator's uploads that were never delivered (state "uploaded") go.
  router.delete('/creator/jobs/job-contents', (req) => {
    // This path has no :id, so jobOf takes the job from job_id in the body.
    const job = jobOf(req);
    if (job === null) return jobNotFound();
    // This puts a new array in place of the old one, so code must read area.contents afresh each
    // time; a reference kept from before would go stale. Contents already delivered have status 5
    // and stay.
    area.contents = area.contents.filter((c) => !(c.job_id === job.id && c.status === 3));
    return replies.ok(null);
  });

  router.delete('/creator/jobs/job-contents/:contentId', (req) => {
    const id = Number(req.params.contentId);
    const content = area.contents.find((c) => c.id === id && c.creator_id === req.creator.id);
    if (!content) return replies.fail(404, 'content_not_found', 'Content not found.');
    area.contents.splice(area.contents.indexOf(content), 1);
    return replies.ok(null);
  });

  router.put('/creator/job-events/pre-cancel', (req) => {
    const job = jobOf(req);
    if (job === null) return jobNotFound();
    // The same condition guards the cancel event below; change both together, or this call would
    // offer a cancellation that the next one refuses. Nothing is modified here.
    if (!job.escalate_allowed || ['finished', 'canceled'].includes(job.status)) {
      return replies.fail(403, 'job_cancel_not_allowed', 'This job cannot be canceled.');
    }
    return replies.ok(job.refundType ?? []);
  });

  // Builds the handler for one job event. The check gets the job and the body and returns either a
  // refusal reply or null; on success it has already changed the job itself. Refused attempts are
  // recorded too, with refused set to true, but a request for an unknown job returns before
  // anything is recorded.
  const event = (name, check) => (req) => {
    const job = jobOf(req);
    if (job === null) return jobNotFound();
    const refusal = check(job, req.body ?? {});
    area.events.push({ name, job_id: job.id, body: req.body ?? null, refused: refusal !== null });
    return refusal ?? replies.ok(null);
  };

  router.put(
    '/creator/job-events/cancel',
    event('cancel', (job, body) => {
      // Spaces around the reason do not count: "late " trims to four characters and is refused,
      // while "broke" with five passes. This comes before the status check, so a short reason on a
      // finished job gives 422, not 403.
      if (typeof body.reason !== 'string' || body.reason.trim().length < 5) {
        return replies.fail(422, 'invalid_input', 'The reason must be greater than 5 characters.');
      }
      if (!job.escalate_allowed || ['finished', 'canceled'].includes(job.status)) {
        return replies.fail(403, 'job_cancel_not_allowed', 'This job cannot be canceled.');
      }
      job.status = 'canceled';
      return null;
    }),
  );

  router.put(
    '/creator/job-events/bought-product',
    event('bought-product', (job, body) => {
      const orderId = body.reimbursement_order_id;
      if (typeof orderId !== 'string' || orderId.trim() === '') {
        return replies.fail(422, 'invalid_input', 'The order number is required.');
      }
      job.reimbursement_order_id = orderId;
      // The status moves forward from creator_accepted and otherwise stays. Sending the order
      // number again later corrects the number without taking the job back a step.
      if (job.status === 'creator_accepted') job.status = 'purchased_sent';
      return null;
    }),
  );

  router.put(
    '/creator/job-events/product-arrived',
    event('product-arrived', (job) => {
      // The product can arrive from this one state, so a repeated call is refused because the
      // first already moved the job on.
      if (job.status !== 'purchased_sent') {
        return replies.fail(400, 'job_wrong_status', 'The product cannot be marked as received now.');
      }
      job.status = 'product_received';
      return null;
    }),
  );

  router.put(
    '/creator/job-events/delivered',
    event('delivered', (job) => {
      const uploaded = area.contents.filter((c) => c.job_id === job.id && c.status === 3);
      if (uploaded.length === 0) return replies.fail(400, 'job_no_content', 'There is no content to deliver.');
      // These are the stored objects, not copies, so the change from 3 to 5 shows in the content
      // search at once and shields them from the removal of undelivered uploads. A second delivery
      // needs a new upload first.
      for (const content of uploaded) content.status = 5;
      job.status = 'content_delivered';
      return null;
    }),
  );

  router.put('/creator/creators/hide-bundle-jobs', (req) => {
    const value = req.body?.hide_bundle_jobs;
    if (value !== 0 && value !== 1) return replies.fail(422, 'invalid_input', 'hide_bundle_jobs must be 0 or 1.');
    // Stored as a boolean, the same effect as the route for this path in edit_profile.js; keep the
    // two in step.
    req.creator.hide_bundle_jobs = value === 1;
    return replies.ok(null);
  });
}

module.exports = { register };
