'use strict';
// The onboarding wizard: each saved step moves a creator who stands at it to the next position
// (1 personal information, 2 about me, 3 social networks, 4 categories, 5 sent for review, 10
// approved).

const { keep } = require('../lib/media');
const { SEEDED_PICTURE_HOST } = require('../lib/pictures');

const REVIEW_POSITION = 5;
const APPROVED_POSITION = 10;
const NAME_FIELDS = ['first_name', 'last_name'];
const PERSONAL_KEYS = [
  'first_name',
  'last_name',
  'phone',
  'dob_year',
  'dob_month',
  'dob_day',
  'gender_id',
  'address_state',
  'address_street',
  'address_street2',
  'address_city',
  'address_zipcode',
  'address_country_code',
  'formattedDobFull',
  'isInit',
];

/** A creator standing at `step` moves on; one who already passed it stays where they are. */
function advance(creator, step) {
  if (creator.onboard_position === step) creator.onboard_position = step + 1;
}

function register(router, db, { replies }) {
  db.wizard = db.wizard ?? { uploads: 0 };
  const invalid = (message) => replies.fail(422, 'invalid_input', message);
  // Nobody reviews here: an application sent for review is approved after a short while, and the
  // review page's "Check status" then lets the creator in.
  const sentForReview = (creator) => {
    if (creator.onboard_position !== REVIEW_POSITION) return;
    setTimeout(() => {
      if (creator.onboard_position === REVIEW_POSITION) creator.onboard_position = APPROVED_POSITION;
    }, db.approvalDelayMs).unref();
  };

  router.post('/creator/onboard/information', (req) => {
    if (req.creator.onboard_position < 1) req.creator.onboard_position = 1;
    return replies.ok(null);
  });

  router.put('/creator/onboard/overview', () => replies.ok(null));

  router.put('/creator/onboard/personal-information', (req) => {
    const body = req.body;
    if (body === null || typeof body !== 'object') return invalid('A JSON body is required.');
    const missing = PERSONAL_KEYS.filter((key) => !Object.prototype.hasOwnProperty.call(body, key));
    if (missing.length > 0) return invalid(`Missing keys: ${missing.join(', ')}.`);
    for (const key of NAME_FIELDS) {
      if (typeof body[key] !== 'string' || body[key].trim().length < 2)
        return invalid(`The ${key} is invalid.`);
    }
    if (typeof body.phone !== 'string' || !/^[0-9]{10}$/.test(body.phone))
      return invalid('The phone is invalid.');
    if (typeof body.address_zipcode !== 'string' || !/^\d{5}([ -]\d{4})?$/.test(body.address_zipcode)) {
      return invalid('The ZIP code is invalid.');
    }
    const creator = req.creator;
    for (const key of PERSONAL_KEYS.slice(0, 12)) creator[key] = body[key];
    creator.address_country_code = 'US';
    advance(creator, 1);
    return replies.ok(null);
  });

  router.post('/creator/onboard/about-me', (req) => {
    const parts = req.parts ?? [];
    const text = parts.find((p) => p.name === 'about_me');
    if (text === undefined) return invalid('The about me is required.');
    const image = parts.find((p) => p.name === 'image' && p.filename !== null);
    const creator = req.creator;
    if (image !== undefined) {
      db.wizard.uploads += 1;
      const tail = `creators/${creator.id}/avatar-${db.wizard.uploads}.png`;
      // Kept, so that the picture shown from then on is the one the creator sent.
      keep(db, [tail], image);
      creator.profile_image = `${SEEDED_PICTURE_HOST}/${tail}`;
    }
    if (!creator.profile_image) return invalid('The image is required.');
    creator.about_me = text.value ?? '';
    advance(creator, 2);
    return replies.ok(null);
  });

  const socialDone = (req) => {
    advance(req.creator, 3);
    return replies.ok(null);
  };
  router.put('/creator/onboard/social-networks', socialDone);
  router.put('/creator/onboard/social-networks/skip', socialDone);

  router.put('/creator/onboard/categories', (req) => {
    const body = req.body ?? {};
    const ids = [body.category_1, body.category_2, body.category_3];
    if (!ids.every((id) => Number.isInteger(id)) || new Set(ids).size !== 3) {
      return invalid('Three different categories are required.');
    }
    req.creator.categories = ids;
    advance(req.creator, 4);
    sentForReview(req.creator);
    return replies.ok(null);
  });

  router.put('/creator/onboard/video-certification/skip', () => replies.ok(null));

  router.put('/creator/onboard/submit', (req) => {
    if (req.creator.onboard_position < REVIEW_POSITION) req.creator.onboard_position = REVIEW_POSITION;
    sentForReview(req.creator);
    return replies.ok(null);
  });
}

module.exports = { register };
