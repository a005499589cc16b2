'use strict';
// The signed-in creator's certificate records. Seeded per e-mail (or, for a creator the seed lists
// none for, taken from the creator record); a certificate upload (accepted by uploads.js) turns the
// record of its job type into a fresh one under review. The creator record's "certifications" is
// the very same list, so the list, each certificate page and the profile always agree.

function register(router, db, { replies }) {
  const seeded = db.seed.certificates ?? {};
  db.certificates = { byCreator: new Map(), nextId: 9501 };

  function recordsOf(creator) {
    let rows = db.certificates.byCreator.get(creator.id);
    if (!rows) {
      const source = seeded[creator.email] ?? creator.certifications ?? [];
      rows = source.map((row) => ({ ...row }));
      db.certificates.byCreator.set(creator.id, rows);
      if (rows.length > 0 || creator.certifications) creator.certifications = rows;
    }
    return rows;
  }

  for (const account of db.accounts) recordsOf(account.user);

  function withUploads(creator) {
    const rows = recordsOf(creator);
    const uploads = (db.uploads?.contents ?? []).filter(
      (c) => c.kind === 'certificate' && c.creatorId === creator.id && !c.certificateSeen,
    );
    for (const upload of uploads) {
      upload.certificateSeen = true;
      const index = rows.findIndex((r) => r.job_type_id === upload.jobTypeId);
      const record = {
        id: db.certificates.nextId++,
        job_type_id: upload.jobTypeId,
        status: 'PENDING',
        image_url: '',
        poster_url: '',
        video_url: '',
        video_conversion_status: 'QUEUED',
        video_id: null,
        retries: 0,
        deny_reason: null,
      };
      if (index >= 0) rows[index] = record;
      else rows.push(record);
      creator.certifications = rows;
    }
    return rows;
  }

  router.get('/creator/creators/certifications', (req) => replies.ok(withUploads(req.creator)));
}

module.exports = { register };
