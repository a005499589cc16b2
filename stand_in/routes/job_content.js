'use strict';
// Content uploads of a job as the job's own content: each accepted file also becomes an
// undelivered ("uploaded", state 3) content of the job, which the job screen's delete, delivery
// and content search then see. Also the posted-video link (provide-published-url).
//
// Failures are scripted per path: push onto db.jobContent.failures an entry
// {method, path (text or RegExp), status?, code?, message?, drop?}; the next matching request
// gets it once. `drop` closes the reply without a body, as a lost connection does; an entry
// without a message answers a JSON body without "message". Tests can also use standIn.script().

const { keep } = require('../lib/media');
const { SEEDED_PICTURE_HOST } = require('../lib/pictures');
const { SEEDED_VIDEO_HOST } = require('../lib/videos');

const SOCIAL = ['tiktok', 'instagram', 'youtube', 'amazon', 'tiktok_shop'];
const PUBLISHABLE = ['content_accepted', 'creator_waiting_for_publish_date', 'finished', 'completed'];

function uploadsOf(db) {
  if (!db.uploads) db.uploads = { nextContentId: 501, contents: [] };
  return db.uploads;
}

function register(router, db, { replies }) {
  db.jobContent = { failures: [], published: [] };
  const state = db.jobContent;

  const scriptedFailure = (req) => {
    const i = state.failures.findIndex(
      (f) =>
        (f.method ?? req.method) === req.method &&
        (f.path instanceof RegExp ? f.path.test(req.path) : f.path === req.path),
    );
    if (i < 0) return null;
    const [failure] = state.failures.splice(i, 1);
    if (failure.drop) return { status: 502, text: '', contentType: 'text/plain' };
    const json = { code: failure.code ?? 'internal_server_error', data: null };
    if (failure.message !== undefined) json.message = failure.message;
    return { status: failure.status ?? 500, json };
  };

  const jobOf = (req, id) => db.jobs.find((j) => j.id === id && j.creator_id === req.creator.id) ?? null;

  function accept(kind, field) {
    return (req) => {
      const failure = scriptedFailure(req);
      if (failure) return failure;
      if (!req.parts)
        return replies.fail(422, 'validation_error', 'The request must be multipart form data.');
      const file = (req.parts ?? []).find((p) => p.filename !== null) ?? null;
      if (!file || file.size === 0) return replies.fail(422, 'validation_error', 'The file is required.');
      const jobId = Number(req.params.jobId);
      const job = jobOf(req, jobId);
      const store = uploadsOf(db);
      const record = {
        id: store.nextContentId++,
        kind,
        creatorId: req.creator.id,
        field: file.name,
        fileName: file.filename,
        contentType: file.contentType,
        size: file.size,
        jobId,
      };
      store.contents.push(record);
      if (job !== null && db.jobsArea) {
        const now = Math.floor(Date.now() / 1000);
        // Videos are served back from the stand-in's video host; a picture is its own thumbnail.
        const host = field === 'video' ? SEEDED_VIDEO_HOST : 'https://files.example.test';
        const tails = {
          original: `job-content/original/${record.id}-${field}`,
          preview: `job-content/preview/${record.id}-${field}`,
          thumb: `job-content/thumbs/${record.id}.jpg`,
        };
        keep(db, field === 'video' ? [tails.original, tails.preview] : [tails.original, tails.thumb], file);
        db.jobsArea.contents.push({
          date_created: now,
          id: record.id,
          job_id: job.id,
          campaign_id: job.campaign_id,
          file_url: `${host}/${tails.original}`,
          preview_url: `${host}/${tails.preview}`,
          thumb_url: `${SEEDED_PICTURE_HOST}/${tails.thumb}`,
          status: 3,
          deny_reason: '',
          job_type_name: '',
          job_type_id: job.job_type_id,
          creator_name: '',
          creator_profile_image: '',
          company_id: job.company_id,
          brand_id: job.brand_id ?? 0,
          creator_id: req.creator.id,
          video: [],
        });
      }
      return replies.ok({ id: record.id });
    };
  }

  // Same paths as uploads.js: this file is loaded first, so these answer.
  router.post('/creator/jobs/:jobId/job-contents/upload-video', accept('job_video', 'video'));
  router.post('/creator/jobs/:jobId/job-contents/upload-image', accept('job_image', 'image'));
  router.post('/creator/jobs/:jobId/job-contents/upload-social', accept('job_social_video', 'video'));

  router.delete('/creator/jobs/job-contents/:contentId', (req) => {
    const failure = scriptedFailure(req);
    if (failure) return failure;
    const area = db.jobsArea;
    const id = Number(req.params.contentId);
    const content = area.contents.find((c) => c.id === id && c.creator_id === req.creator.id);
    if (!content) return replies.fail(404, 'content_not_found', 'Content not found.');
    area.contents.splice(area.contents.indexOf(content), 1);
    return replies.ok(null);
  });

  const urlPattern = {
    tiktok: /^https?:\/\/([A-Za-z0-9-]+\.)*tiktok\.com\/.*$/,
    instagram: /^https?:\/\/([A-Za-z0-9-]+\.)*instagram\.com\/.*$/,
    youtube: /^https?:\/\/([A-Za-z0-9-]+\.)*youtube\.com\/.*$/,
    amazon: /^https?:\/\/(www\.)?amazon\.com\/(live\/video|vdp)\/.+$/,
  };

  router.put('/creator/job-events/provide-published-url', (req) => {
    const failure = scriptedFailure(req);
    if (failure) return failure;
    const body = req.body ?? {};
    const job = jobOf(req, Number(body.job_id));
    if (job === null) return replies.fail(404, 'job_not_found', 'Job not found.');
    if (!SOCIAL.includes(job.media_type) || !PUBLISHABLE.includes(job.status)) {
      return replies.fail(400, 'job_wrong_status', 'The link cannot be saved for this job now.');
    }
    const url = body.published_video_url;
    if (typeof url !== 'string' || url === '')
      return replies.fail(422, 'invalid_input', 'The URL is required.');
    const pattern = urlPattern[job.media_type];
    if (pattern && !pattern.test(url)) return replies.fail(422, 'invalid_input', 'The URL is not valid.');
    if (!('spark_code' in body)) return replies.fail(422, 'invalid_input', 'The spark code is required.');
    job.published_video_url = url;
    job.spark_code = body.spark_code ?? '';
    if (job.status === 'content_accepted') job.status = 'creator_waiting_for_publish_date';
    state.published.push({ job_id: job.id, published_video_url: url, spark_code: body.spark_code });
    db.jobsArea?.events.push({ name: 'provide-published-url', job_id: job.id, body, refused: false });
    return replies.ok(null);
  });
}

module.exports = { register };
