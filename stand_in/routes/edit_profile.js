'use strict';
// The account-data edits of the profile: personal data, shipping address, password, phone,
// preferred categories, the two campaign preferences and the profile picture. Each change is
// written onto the signed-in creator, so GET /creator/creators reads it back. The e-mail
// change and the social links are served by login_settings.js and social.js.

const ZIP = /^\d{5}([ -]\d{4})?$/;
/**
 * Exactly ten digits, with no country prefix or separators; the two-factor phones in
 * login_settings.js use an eleven-digit form instead.
 */
const TEN_DIGITS = /^[0-9]{10}$/;
// The app's built-in product categories.
const PRODUCT_CATEGORIES = new Set([
  1, 2, 3, 4, 5, 6, 8, 9, 11, 13, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28,
]);

function register(router, db, { replies }) {
  // An existing state object is kept, so the picture counter carries on if it was already set up
  // on this db.
  db.editProfile = db.editProfile ?? { pictures: 0 };
  const state = db.editProfile;
  const invalidInput = (message) => replies.fail(422, 'invalid_input', message);
  const text = (value) => typeof value === 'string';
  // Undefined counts as null here, so an optional field may be left out of the body as well as
  // sent empty.
  const nullableText = (value) => value === null || value === undefined || text(value);
  const nullableInt = (value) => value === null || value === undefined || Number.isInteger(value);

  router.post('/creator/creators/profiles', (req) => {
    // All checks come before the first write, so a refused request leaves the creator exactly as
    // it was.
    const b = req.body ?? {};
    if (!text(b.first_name) || b.first_name.trim().length < 2)
      return invalidInput('The first name is invalid.');
    if (!text(b.last_name) || b.last_name.trim().length < 2) return invalidInput('The last name is invalid.');
    // The limit is inclusive: 650 characters pass and 651 fail. A missing text counts as length 0
    // and is then stored as null, which clears an earlier one.
    if (!nullableText(b.about_me) || (b.about_me ?? '').length > 650)
      return invalidInput('The about text is invalid.');
    // The three parts must be JSON integers; a text such as "12" is refused.
    for (const key of ['dob_day', 'dob_month', 'dob_year']) {
      if (!Number.isInteger(b[key])) return invalidInput('The date of birth is invalid.');
    }
    if (!nullableInt(b.gender_id)) return invalidInput('The gender is invalid.');
    const creator = req.creator;
    Object.assign(creator, {
      first_name: b.first_name,
      last_name: b.last_name,
      about_me: b.about_me ?? null,
      dob_day: b.dob_day,
      dob_month: b.dob_month,
      dob_year: b.dob_year,
    });
    // A null gender leaves the stored one as it is.
    if (b.gender_id !== null && b.gender_id !== undefined) creator.gender_id = b.gender_id;
    return replies.ok(null);
  });

  router.put('/creator/creators/shipping-address', (req) => {
    const b = req.body ?? {};
    if (!text(b.address_street) || b.address_street.trim() === '')
      return invalidInput('The address is required.');
    if (!text(b.address_city) || b.address_city.trim() === '') return invalidInput('The city is required.');
    // The text "none" is refused in the same way as a missing state.
    if (!text(b.address_state) || b.address_state === 'none') return invalidInput('The state is required.');
    // 12345, 12345-6789 and 12345 6789 pass; 123456789 fails because the four extra digits need a
    // space or hyphen before them.
    if (!text(b.address_zipcode) || !ZIP.test(b.address_zipcode))
      return invalidInput('The ZIP code is not valid.');
    if (!nullableText(b.address_street2)) return invalidInput('The address line 2 is invalid.');
    // The whole address is replaced: leaving out the second line stores null over an older value,
    // and a country code that is not text becomes "us".
    Object.assign(req.creator, {
      address_street: b.address_street,
      address_street2: b.address_street2 ?? null,
      address_city: b.address_city,
      address_state: b.address_state,
      address_zipcode: b.address_zipcode,
      address_country_code: text(b.address_country_code) ? b.address_country_code : 'us',
    });
    return replies.ok(null);
  });

  router.put('/creator/creators/password', (req) => {
    const b = req.body ?? {};
    // The old password is compared first, so a wrong one gives invalid_password even when the new
    // one is also unacceptable.
    if (!text(b.old_password) || b.old_password !== req.account.password)
      return replies.fail(422, 'invalid_password', 'The password you provided is incorrect.');
    // Lengths 10 to 32 are accepted, both ends included, and a space anywhere refuses the
    // password.
    if (
      !text(b.new_password) ||
      b.new_password.length < 10 ||
      b.new_password.length > 32 ||
      b.new_password.includes(' ')
    )
      return invalidInput('The new password is invalid.');
    // The password lives on the account, not on the creator, and the check above reads the same
    // field, so the next change must quote this new value.
    req.account.password = b.new_password;
    return replies.ok(null);
  });

  router.put('/creator/creators/phone', (req) => {
    const phone = (req.body ?? {}).phone;
    // The type check has to come first: a regular expression test turns a number into text, so a
    // numeric 5551234567 would otherwise pass and be stored as a number.
    if (!text(phone) || !TEN_DIGITS.test(phone)) return invalidInput('The phone number must have 10 digits.');
    req.creator.phone = phone;
    return replies.ok(null);
  });

  router.put('/creator/creators/categories', (req) => {
    const b = req.body ?? {};
    const ids = [b.category_1, b.category_2, b.category_3];
    // Set lookup is strict, so a missing category (undefined) and a text id such as "3" both fail
    // here.
    if (!ids.every((id) => PRODUCT_CATEGORIES.has(id))) return invalidInput('Three categories are required.');
    // A repeated id shrinks the set: 4, 4, 9 has size 2 and is refused.
    if (new Set(ids).size !== 3) return invalidInput('The categories must be unique.');
    req.creator.categories = ids;
    return replies.ok(null);
  });

  // The body key also gives the path: hide_mature_campaigns is served at hide-mature-campaigns.
  // The global flag in the replacement matters because the keys hold more than one underscore.
  for (const key of ['hide_bundle_jobs', 'hide_mature_campaigns']) {
    router.put(`/creator/creators/${key.replace(/_/g, '-')}`, (req) => {
      const value = (req.body ?? {})[key];
      if (value !== 0 && value !== 1) return invalidInput('The value must be 0 or 1.');
      // The wire uses the numbers 0 and 1 while the creator stores a boolean; a JSON true is
      // refused by the check above.
      req.creator[key] = value === 1;
      return replies.ok(null);
    });
  }

  router.post('/creator/creators/profile-image', (req) => {
    // A request without multipart parts falls back to an empty list and ends in the same 422 as an
    // empty file.
    const file = (req.parts ?? []).find((p) => p.filename !== null && p.name === 'image');
    if (!file || file.size === 0) return replies.fail(422, 'validation_error', 'The image is required.');
    // The counter is shared by all creators and goes up with each accepted upload, so a second
    // picture gets a different address from the first. The file's bytes are not stored here.
    state.pictures += 1;
    req.creator.profile_image = `https://images.example.test/creators/${req.creator.id}/picture-${state.pictures}.png`;
    return replies.ok(null);
  });
}

module.exports = { register };
