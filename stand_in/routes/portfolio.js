'use strict';
// The creator's portfolio: a draft with personal data, pitch, handle, tags and content, its
// progress, the content rules, preview, publishing and the public switch. Portfolio files
// uploaded through /creator/profile-contents (uploads.js) join the draft's content list.
// Creators without a seeded draft get an empty, uninitialised one on first use.

const { portfolioPaths } = require('../lib/media');

/**
 * The content progress is the share of these types that have at least one item. The profile image
 * and pitch video are not among them, since progressOf counts those under personal_info and
 * about_me.
 */
const CONTENT_TYPES = ['ugc_video', 'ugc_image', 'tiktok', 'instagram', 'youtube', 'amazon'];
/**
 * Letters and digits in runs joined by one separator: ann.b-1 passes, while -ann, ann- and ann..b
 * fail.
 */
const HANDLE = /^[A-Za-z0-9]+(?:[-_.][A-Za-z0-9]+)*$/;
const PITCH_MIN = 3;
const PITCH_MAX = 100;

const clone = (value) => JSON.parse(JSON.stringify(value));

function register(router, db, { replies }) {
  const seed = db.seed.portfolio ?? {
    content_types: [],
    drafts: {},
    preview_base: 'https://quillora.example/preview/',
  };
  db.portfolio = { byCreator: new Map(), nextDraftId: 500, previews: 0 };
  const store = db.portfolio;

  const invalid = (message) => replies.fail(422, 'invalid_input', message);

  /** The creator's portfolio record, made on first use. */
  function entryOf(creator) {
    let entry = store.byCreator.get(creator.id);
    if (entry) return entry;
    // Drafts are seeded by email but stored by creator id. A seeded draft is cloned so that edits
    // never reach the seed.
    const seeded = (seed.drafts ?? {})[creator.email];
    const base = seeded
      ? clone(seeded)
      : {
          id: store.nextDraftId++,
          profile_pitch_text: '',
          profile_handle: '',
          show_reviews_on_profile: false,
          profile_initialized: false,
          profile_online: false,
          unpublished: false,
          published_once: false,
          categories: [],
          tags: [],
          profile_content_list: [],
        };
    // Ids in deleted hide content from every listing; neither the seeded list nor db.uploads loses
    // the item itself.
    entry = { ...base, deleted: new Set() };
    store.byCreator.set(creator.id, entry);
    return entry;
  }

  // Uploads are read from db.uploads on each call and not copied into the entry, so a new upload
  // shows up at once and a deletion has to be remembered in entry.deleted.
  function uploadedItems(creator, entry) {
    const uploads = (db.uploads?.contents ?? []).filter(
      (c) => c.kind === 'portfolio' && c.creatorId === creator.id && !entry.deleted.has(c.id),
    );
    return uploads.map((c) => {
      // Any type other than these two is answered as a video.
      const image = c.type === 'profile_image' || c.type === 'ugc_image';
      const paths = portfolioPaths(creator.id, c.id, c.fileName, image);
      return {
        id: c.id,
        content_type: image ? 'image' : 'video',
        profile_content_type: c.type,
        image_url: image ? paths.image : null,
        thumb_url: image ? paths.thumb : null,
        status: 'pending',
        rejected_reason: null,
        // Uploaded videos are still being converted on the server.
        video: image
          ? null
          : {
              video_url: `https://videos.example.test/${paths.video}`,
              poster_url: '',
              video_id: c.id,
              video_conversion_status: 'queued',
            },
      };
    });
  }

  function contentOf(creator, entry) {
    const seeded = entry.profile_content_list.filter((c) => !entry.deleted.has(c.id));
    return [...seeded, ...uploadedItems(creator, entry)];
  }

  /** Uploads change the draft without a request of this file: a changed content list marks it. */
  function syncUploads(creator, entry) {
    // The first call just records the count, so uploads made before it do not mark the draft.
    // Later a different count does: with 1 seen and 2 now, unpublished becomes true.
    const count = uploadedItems(creator, entry).length;
    if (entry.seenUploads !== undefined && entry.seenUploads !== count) entry.unpublished = true;
    entry.seenUploads = count;
  }

  function draftOf(creator, entry) {
    return {
      id: entry.id,
      creator_id: creator.id,
      first_name: creator.first_name ?? null,
      last_name: creator.last_name ?? null,
      profile_pitch_text: entry.profile_pitch_text,
      profile_handle: entry.profile_handle,
      show_reviews_on_profile: entry.show_reviews_on_profile,
      profile_public: entry.profile_online,
      categories: entry.categories,
      tags: entry.tags,
      profile_content_list: contentOf(creator, entry),
    };
  }

  // Each score is a sum of fixed shares up to 100. A profile image and one tag without a handle
  // give 40 + 30 = 70 for personal_info; a pitch text without a pitch video gives 50 for about_me.
  // Items of two different content types give 2 / 6, rounded to 33; several items of one type
  // count once.
  function progressOf(creator, entry) {
    const content = contentOf(creator, entry);
    const has = (type) => content.some((c) => c.profile_content_type === type);
    const personal =
      (has('profile_image') ? 40 : 0) + (entry.tags.length > 0 ? 30 : 0) + (entry.profile_handle ? 30 : 0);
    const aboutMe = (entry.profile_pitch_text ? 50 : 0) + (has('pitch_video') ? 50 : 0);
    const filled = CONTENT_TYPES.filter(has).length;
    return {
      personal_info: personal,
      about_me: aboutMe,
      content: Math.round((filled / CONTENT_TYPES.length) * 100),
      reviews: 0,
      profile_initialized: entry.profile_initialized,
      profile_online: entry.profile_online,
      unpublished: entry.unpublished,
      show_reviews_on_profile: entry.show_reviews_on_profile,
    };
  }

  // Marks the draft as differing from what was last published; the publish route clears the mark.
  const changed = (entry) => {
    entry.unpublished = true;
  };

  router.get('/creator/profile-drafts', (req) => {
    const entry = entryOf(req.creator);
    // The draft answer has no unpublished field, but syncing here records the upload count that
    // later calls compare with.
    syncUploads(req.creator, entry);
    return replies.ok(draftOf(req.creator, entry));
  });

  router.get('/creator/profile-drafts/progress', (req) => {
    const entry = entryOf(req.creator);
    // This has to run before progressOf, which reports entry.unpublished.
    syncUploads(req.creator, entry);
    return replies.ok(progressOf(req.creator, entry));
  });

  router.get('/creator/profile-contents/types', () => replies.ok(seed.content_types ?? []));

  router.get('/creator/profile-drafts/preview', (req) => {
    entryOf(req.creator);
    // The counter is shared by all creators and grows with each call, so no two links are equal:
    // creator 7 asking for the third preview gets a link ending in 7-3.
    store.previews += 1;
    return replies.ok({ link: `${seed.preview_base}${req.creator.id}-${store.previews}` });
  });

  router.put('/creator/profile-drafts', (req) => {
    const entry = entryOf(req.creator);
    const body = req.body ?? {};
    // A field that is absent or of another type is skipped, so a body may carry just the fields to
    // change.
    if (typeof body.profile_handle === 'string') {
      const handle = body.profile_handle.trim();
      if (handle === '') return invalid('The profile handle field is required.');
      if (!HANDLE.test(handle)) return invalid('The handle may only contain letters and numbers.');
      // Handles are compared without regard to case. The creator's own record is left out, so
      // sending the current handle again is accepted.
      const taken = [...store.byCreator.entries()].some(
        ([id, other]) => id !== req.creator.id && other.profile_handle.toLowerCase() === handle.toLowerCase(),
      );
      if (taken) return invalid('The profile handle has already been taken.');
      entry.profile_handle = handle;
    }
    if (typeof body.profile_pitch_text === 'string') {
      // The limits apply to the trimmed text, so a stored pitch cannot be emptied here: a blank
      // one has length 0 and is refused.
      const text = body.profile_pitch_text.trim();
      if (text.length < PITCH_MIN) return invalid('The profile pitch text must be at least 3 characters.');
      if (text.length > PITCH_MAX)
        return invalid('The profile pitch text may not be greater than 100 characters.');
      entry.profile_pitch_text = text;
    }
    if (typeof body.show_reviews_on_profile === 'boolean')
      entry.show_reviews_on_profile = body.show_reviews_on_profile;
    if (Array.isArray(body.tags)) {
      // One tag without text refuses the whole list. Values are stored as strings: 5 becomes "5"
      // and a missing value becomes an empty string.
      const tags = body.tags.filter((t) => t && typeof t.text === 'string' && t.text.trim() !== '');
      if (tags.length !== body.tags.length) return invalid('Every tag needs a text.');
      entry.tags = tags.map((t) => ({ text: t.text, value: String(t.value ?? '') }));
    }
    // Unlike tags, entries that are not integers are dropped silently and the rest are kept.
    if (Array.isArray(body.categories)) entry.categories = body.categories.filter(Number.isInteger);
    changed(entry);
    return replies.ok(null);
  });

  router.put('/creator/profile-drafts/publish', (req) => {
    const entry = entryOf(req.creator);
    if (!entry.profile_handle) return invalid('Please choose a handle before publishing your portfolio.');
    entry.profile_initialized = true;
    entry.unpublished = false;
    // Just the first publish switches the portfolio online; later ones keep whatever enable or
    // disable last set. The test must therefore come before published_once is set.
    if (!entry.published_once) entry.profile_online = true;
    entry.published_once = true;
    const account = db.accounts.find((a) => a.user.id === req.creator.id);
    // The account takes over the handle at publishing, so until then an edited handle stays in the
    // draft.
    if (account) account.user.profile_handle = entry.profile_handle;
    return replies.ok(null);
  });

  router.put('/creator/profiles/enable', (req) => {
    const entry = entryOf(req.creator);
    if (!entry.published_once) return invalid('Publish your portfolio before making it public.');
    entry.profile_online = true;
    return replies.ok(null);
  });

  router.put('/creator/profiles/disable', (req) => {
    entryOf(req.creator).profile_online = false;
    return replies.ok(null);
  });

  router.delete('/creator/profile-contents/:id', (req) => {
    const entry = entryOf(req.creator);
    // Text that is not a number becomes NaN, which equals no id and ends in the 404. So does an id
    // deleted before, because contentOf leaves it out.
    const id = Number(req.params.id);
    if (!contentOf(req.creator, entry).some((c) => c.id === id))
      return replies.fail(404, 'invalid_input', "The content is invalid or can't be found.");
    entry.deleted.add(id);
    changed(entry);
    return replies.ok(null);
  });

  router.delete('/creator/profile-drafts/content-by-type/:type', (req) => {
    const entry = entryOf(req.creator);
    // contentOf returns a new array, so adding to entry.deleted inside the loop does not disturb
    // the iteration.
    for (const item of contentOf(req.creator, entry)) {
      if (item.profile_content_type === req.params.type) entry.deleted.add(item.id);
    }
    changed(entry);
    return replies.ok(null);
  });
}

module.exports = { register };
