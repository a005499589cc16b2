'use strict';
// The login settings: the login e-mail and the two-factor phones of the signed-in creator.
// A phone being added is unverified until the seeded SMS code is sent back; creating it again
// within retry_seconds is throttled (2fa_throttled with the wait). E-mail codes are six digits,
// kept in db.emailVerifications like the other verification e-mails.
const crypto = require('node:crypto');
const { mailVerification } = require('./accounts');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A leading 1 and ten more digits, eleven in all, without a plus sign.
 */
const PHONE = /^1[0-9]{10}$/;

/**
 * The upper bound of randomInt is exclusive, so the draw runs from 0 to 999999, and padding keeps
 * six characters: 42 becomes "000042".
 */
const sixDigits = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

function register(router, db, { replies }) {
  const seed = db.seed.login_settings ?? { sms_code: '135790', retry_seconds: 30, phones: {} };
  // The list may already exist, as other verification e-mails share it; replacing it would lose
  // their codes.
  db.emailVerifications = db.emailVerifications ?? [];
  db.loginSettings = {
    smsCode: seed.sms_code,
    retrySeconds: seed.retry_seconds,
    nextPhoneId: 100,
    byCreator: new Map(),
  };
  const settings = db.loginSettings;

  /** The creator's phones, seeded by e-mail on first use. */
  function phonesOf(creator) {
    // Entries are keyed by creator id, and the e-mail matters just for the first lookup, so a
    // later change of address keeps the phones. Seeded phones are copied because is_primary is
    // changed in place. The returned entry is the live one: callers assign to entry.phones and
    // entry.pending to save.
    let entry = settings.byCreator.get(creator.id);
    if (!entry) {
      const seeded = (seed.phones ?? {})[creator.email] ?? [];
      entry = { phones: seeded.map((p) => ({ ...p })), pending: new Map() };
      settings.byCreator.set(creator.id, entry);
    }
    return entry;
  }

  const invalidInput = (message) => replies.fail(422, 'invalid_input', message);
  // sentAt is in milliseconds and goes out in whole seconds. can_retry_in_seconds is the full
  // configured wait, not what remains of it.
  const phoneReply = (creator, phone, status, sentAt) =>
    replies.ok({
      creator_id: creator.id,
      phone_number: phone.value,
      is_primary: phone.is_primary,
      status,
      codes_2fa_sent: 1,
      date_last_2fa_code_sent: Math.floor(sentAt / 1000),
      can_retry_in_seconds: settings.retrySeconds,
    });

  router.get('/creator/2fa/verification-methods', (req) =>
    replies.ok({ email: req.creator.email, phone_numbers: phonesOf(req.creator).phones }),
  );

  router.post('/creator/2fa/phone-numbers/create', (req) => {
    const value = (req.body ?? {}).phone_number;
    if (typeof value !== 'string' || !PHONE.test(value)) return invalidInput('The phone number is invalid.');
    const entry = phonesOf(req.creator);
    // Checked against verified phones; a number still waiting for its code is handled by the
    // throttle below.
    if (entry.phones.some((p) => p.value === value))
      return invalidInput('The phone number is already in use.');
    const pending = entry.pending.get(value);
    // A number with no pending code counts as having waited forever. With a wait of 30 seconds and
    // 12.4 gone, 17.6 remain and the reply says 18; rounding up keeps the client from retrying too
    // early. At exactly 30 a new code is allowed.
    const waited = pending ? (Date.now() - pending.sentAt) / 1000 : Infinity;
    if (waited < settings.retrySeconds) {
      return replies.fail(429, '2fa_throttled', '2fa throttled', {
        success: 1,
        seconds: Math.ceil(settings.retrySeconds - waited),
      });
    }
    // A provisional value for the reply. It is worked out again on verification, since another
    // phone may have become primary in between.
    const phone = { value, is_primary: !entry.phones.some((p) => p.is_primary) };
    const sentAt = Date.now();
    // Overwrites an older pending entry for the number, which restarts its wait.
    entry.pending.set(value, { phone, sentAt });
    return phoneReply(req.creator, phone, 'unverified', sentAt);
  });

  router.put('/creator/2fa/phone-numbers/verify', (req) => {
    const { code, phone_number: value } = req.body ?? {};
    const entry = phonesOf(req.creator);
    const pending = entry.pending.get(value);
    if (!pending) return invalidInput('No code was sent to this phone number.');
    // A wrong code is answered with the phone still unverified.
    if (code !== settings.smsCode)
      return phoneReply(req.creator, pending.phone, 'unverified', pending.sentAt);
    // Removing the pending entry makes the code single use; repeating the call gets the "no code
    // was sent" refusal. A wrong code returns earlier and leaves the entry, so the creator can try
    // again.
    entry.pending.delete(value);
    // The id is assigned here, so an unverified phone has none and cannot be chosen as primary.
    // The first verified phone becomes primary by itself.
    const phone = { id: settings.nextPhoneId++, value, is_primary: !entry.phones.some((p) => p.is_primary) };
    entry.phones.push(phone);
    return phoneReply(req.creator, phone, 'verified', pending.sentAt);
  });

  router.put('/creator/2fa/phone-numbers/set-primary', (req) => {
    const id = (req.body ?? {}).phone_id;
    const entry = phonesOf(req.creator);
    const chosen = entry.phones.find((p) => p.id === id);
    if (!chosen) return invalidInput('Unknown phone_id.');
    // Comparing each phone with the chosen one clears the old primary in the same pass, so exactly
    // one remains.
    for (const phone of entry.phones) phone.is_primary = phone === chosen;
    // The primary phone is listed first.
    entry.phones = [chosen, ...entry.phones.filter((p) => p !== chosen)];
    return replies.ok(null);
  });

  router.delete('/creator/2fa/phone-numbers/delete', (req) => {
    const value = (req.body ?? {}).phone_number;
    const entry = phonesOf(req.creator);
    const gone = entry.phones.find((p) => p.value === value);
    if (!gone) return invalidInput('Unknown phone number.');
    entry.phones = entry.phones.filter((p) => p !== gone);
    // The deleted phone has already left the list, so index 0 is a remaining one. Promoting it
    // keeps a primary for as long as there are phones; deleting the last leaves an empty list, and
    // the next verified phone becomes primary.
    if (gone.is_primary && entry.phones.length > 0) entry.phones[0].is_primary = true;
    return replies.ok(null);
  });

  router.get('/creator/creators/check-old-email', (req) => {
    const verification = { code: sixDigits(), creator_id: req.creator.id, type: 'check_old', at: Date.now() };
    db.emailVerifications.push(verification);
    mailVerification(db, req.creator, verification);
    return replies.ok(null);
  });

  router.post('/creator/creators/change-email', (req) => {
    const { email } = req.body ?? {};
    if (typeof email !== 'string' || !EMAIL.test(email)) return invalidInput('A valid e-mail is required.');
    const owner = db.accountByEmail(email);
    // The creator's own current address passes, because the owner is then the same account object.
    if (owner && owner !== req.account)
      return replies.fail(409, 'email_already_in_use', 'Email already in use');
    // The creator's e-mail is not touched here: the new address waits in new_email beside the
    // code.
    const verification = {
      code: sixDigits(),
      creator_id: req.creator.id,
      type: 'change',
      new_email: email,
      at: Date.now(),
    };
    db.emailVerifications.push(verification);
    mailVerification(db, req.creator, verification);
    return replies.ok(null);
  });
}

module.exports = { register };
