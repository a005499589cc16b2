'use strict';
// Multipart uploads: job content, recurring-slot content, certificates and portfolio content.
// Each accepted file becomes a content record with the next id; the reply is {"data": {"id"}}.
// Failures without a JSON body (a dropped connection, an HTML error page) are scripted by tests
// with standIn.script().

const { keep, portfolioKeptTails, portfolioPaths } = require('../lib/media');

/**
 * Creates the store on first use and returns the same object afterwards, so all upload routes draw
 * ids from one counter that starts at 501.
 */
function uploadsOf(db) {
  if (!db.uploads) db.uploads = { nextContentId: 501, contents: [] };
  return db.uploads;
}

/**
 * Takes the first part that has a filename, whatever its field is called; plain form fields are
 * told apart by a null filename.
 */
function filePart(req) {
  return (req.parts ?? []).find((p) => p.filename !== null) ?? null;
}

function fieldValue(req, name) {
  const part = (req.parts ?? []).find((p) => p.filename === null && p.name === name);
  return part ? part.value : null;
}

function register(router, db, { replies }) {
  // Builds a handler for one kind of upload. The extra callback runs on each request and adds the
  // keys particular to that kind; they are spread last, so a key of the same name would replace a
  // common one.
  function accept(kind, extra) {
    return (req) => {
      if (!req.parts)
        return replies.fail(422, 'validation_error', 'The request must be multipart form data.');
      const file = filePart(req);
      // An empty file is refused before an id is taken, so refused uploads leave no gaps in the
      // numbering.
      if (!file || file.size === 0) return replies.fail(422, 'validation_error', 'The file is required.');
      const store = uploadsOf(db);
      const record = {
        id: store.nextContentId++,
        kind,
        creatorId: req.creator.id,
        field: file.name,
        fileName: file.filename,
        contentType: file.contentType,
        size: file.size,
        ...extra(req),
      };
      store.contents.push(record);
      return replies.ok({ id: record.id });
    };
  }

  const job = (req) => ({ jobId: Number(req.params.jobId) });
  router.post('/creator/jobs/:jobId/job-contents/upload-video', accept('job_video', job));
  router.post('/creator/jobs/:jobId/job-contents/upload-image', accept('job_image', job));
  router.post('/creator/jobs/:jobId/job-contents/upload-social', accept('job_social_video', job));

  const slot = (req) => ({ slotContentId: Number(req.params.contentId) });
  router.post('/creator/recurring-contents/:contentId/upload', accept('recurring_upload', slot));
  router.post('/creator/recurring-contents/:contentId/reupload', accept('recurring_reupload', slot));

  router.post(
    '/creator/creators/certifications/:jobTypeId',
    accept('certificate', (req) => ({ jobTypeId: Number(req.params.jobTypeId) })),
  );

  // Built once here, but called inside the route below, after the type has been checked.
  const portfolio = accept('portfolio', (req) => ({ type: fieldValue(req, 'type') }));
  router.post('/creator/profile-contents', (req) => {
    const type = fieldValue(req, 'type');
    if (!type) return replies.fail(422, 'validation_error', 'The content type is required.');
    const reply = portfolio(req);
    // Only an accepted upload is kept. In that case accept has already found a file part, so
    // filePart cannot return null below.
    if (reply.json !== undefined && reply.status === 200) {
      const file = filePart(req);
      // Any type other than these two is passed on as not being an image.
      const image = type === 'profile_image' || type === 'ugc_image';
      const paths = portfolioPaths(req.creator.id, reply.json.data.id, file.filename, image);
      keep(db, portfolioKeptTails(paths), file);
    }
    return reply;
  });
}

module.exports = { register };
