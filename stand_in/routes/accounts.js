'use strict';
// The account flows beside the password sign-in: federated sign-in, password recovery, the
// e-mail address and its verification, and the two-factor check at sign-in.
//
// Two-factor accounts come from seed/accounts.json. Their session is pending from each
// password or federated sign-in until the right code is verified; while pending, every
// creator endpoint but the login two-factor ones and sign-out answers 2fa_required. After
// session_seconds the pending step has expired (2fa_expired). The known code is seeded.
//
// The stand-in's Firebase ID tokens read "firebase:" + e-mail (Apple: "apple:" + e-mail).
const crypto = require('node:crypto');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared with the requested path, not the route pattern. The verification steps have to stay
 * open while a session is pending, or it could never be completed.
 */
const TWO_FACTOR_OPEN_PATHS = new Set([
  '/creator/login/verification-methods',
  '/creator/login/2fa/send',
  '/creator/login/2fa/verify',
  '/creator/creators/logout',
]);
const SIGN_IN_PATHS = new Set(['/creator/creators/login', '/creator/creators/google-login']);
// The Firebase token the web build's local Google page gives, and the seeded creator it stands for.
const LOCAL_GOOGLE_PAGE_ID_TOKEN = 'stand-in-google-id-token';
const GOOGLE_CREATOR_EMAIL = 'ava.market@example.test';
// The page's new account: each sign-in with it is a Google account the stand-in has not seen.
const LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_ID_TOKEN = 'stand-in-google-new-account-id-token';
const EMAIL_RESEND_WAIT_SECONDS = 60;

const newCode = () => crypto.randomBytes(8).toString('hex');
/**
 * randomInt excludes its upper bound, so the number is 0 to 999999; padding keeps six characters,
 * as 42 becomes "000042".
 */
const sixDigits = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

function register(router, db, { replies, realtime }) {
  db.passwordResets = db.passwordResets ?? [];
  db.emailVerifications = db.emailVerifications ?? [];
  // Kept on db and read at each resend, so a value set there before or after registration replaces
  // the default.
  db.emailResendWaitSeconds = db.emailResendWaitSeconds ?? EMAIL_RESEND_WAIT_SECONDS;

  const seeded = (db.seed.accounts && db.seed.accounts.two_factor_accounts) || [];
  // The seed's own objects go into db.accounts, not copies, so later changes show in db.seed too.
  // Arming them here makes their sessions pending from the start.
  for (const account of seeded) {
    if (!db.accountByEmail(account.user.email)) db.accounts.push(account);
    armTwoFactor(account);
  }

  const invalidInput = (message) => replies.fail(422, 'invalid_input', message);
  const twoFactorRequired = () => replies.fail(403, '2fa_required', '2FA login required');
  const twoFactorExpired = () =>
    replies.fail(401, '2fa_expired', '2FA session has timed out. Please sign in again.');
  const throttled = (seconds) => replies.fail(429, '2fa_throttled', '2fa throttled', { seconds });

  // The gate stands in front of every route, also those of files loaded after this one.
  const match = router.match.bind(router);
  // Replaces match on this one router. The bound original is taken first, because calling
  // router.match inside would recurse. A path without a route stays null and is not gated.
  router.match = (method, path) => {
    const found = match(method, path);
    if (!found) return found;
    const { handler } = found.route;
    if (method === 'POST' && SIGN_IN_PATHS.has(path)) {
      // The handler runs first, since only its reply tells which account signed in: the token in a
      // 2xx reply leads back to it. Arming happens before the reply is returned, so the client
      // never holds a fresh sign-in that is not yet pending. The await takes plain and promised
      // replies alike.
      return withHandler(found, async (req, ctx) => {
        const reply = await handler(req, ctx);
        if (reply.status >= 200 && reply.status < 300) {
          const signedIn = db.accountByToken(reply.json && reply.json.data && reply.json.data.token);
          if (signedIn) armTwoFactor(signedIn);
        }
        return reply;
      });
    }
    if (!found.route.auth || TWO_FACTOR_OPEN_PATHS.has(path)) return found;
    // The pending state is read when the request is handled, not when it is matched. An expired
    // session is still pending, so it gets 2fa_required here; 2fa_expired comes from the login
    // two-factor routes.
    return withHandler(found, (req, ctx) =>
      isPending(req.account) ? twoFactorRequired() : handler(req, ctx),
    );
  };

  // ----- Federated sign-in -----

  const newGoogleEmail = () => {
    // Counting starts one past the number of accounts and skips taken addresses: with four
    // accounts and google.new.5 in use, the result is google.new.6.
    let n = db.accounts.length + 1;
    while (db.accountByEmail(`google.new.${n}@example.test`)) n += 1;
    return `google.new.${n}@example.test`;
  };

  router.post(
    '/creator/creators/google-login',
    (req) => {
      const body = req.body ?? {};
      // The web build's local Google page signs in the seeded Google creator, or a new one.
      const email =
        body.id_token === LOCAL_GOOGLE_PAGE_ID_TOKEN
          ? GOOGLE_CREATOR_EMAIL
          : body.id_token === LOCAL_GOOGLE_PAGE_NEW_ACCOUNT_ID_TOKEN
            ? newGoogleEmail()
            : emailOfToken(body.id_token, 'firebase:');
      if (email === null) return replies.fail(400, 'google_login_failed', 'Google login failed.');
      const known = db.accountByEmail(email);
      // A known address signs in with its present token and status 200, and the referral fields of
      // the body are ignored. Only a new account stores them and answers 201.
      if (known) return replies.ok({ token: known.token });
      const account = db.createAccount(email, null, 1);
      account.referral = {
        referred_code: body.referred_code ?? null,
        utm_campaign: body.utm_campaign ?? null,
        utm_source: body.utm_source ?? null,
        utm_medium: body.utm_medium ?? null,
        utm_term: body.utm_term ?? null,
        utm_content: body.utm_content ?? null,
      };
      return replies.ok({ token: account.token }, 201);
    },
    { auth: false },
  );

  router.post(
    '/creator/creators/apple-connect',
    (req) => {
      // Unlike the Google route, this one creates no account: an unusable token and an unknown
      // e-mail get the same 400.
      const email = emailOfToken((req.body ?? {}).id_token, 'apple:');
      const known = email === null ? null : db.accountByEmail(email);
      if (!known) return replies.fail(400, 'apple_login_failed', 'Apple login failed.');
      return replies.ok({ token: known.token });
    },
    { auth: false },
  );

  // ----- Password recovery -----

  router.post(
    '/creator/creators/lost-password',
    (req) => {
      const { email } = req.body ?? {};
      // The type is tested first because a regular expression turns other values into text before
      // matching.
      if (typeof email !== 'string' || !EMAIL.test(email)) return invalidInput('A valid e-mail is required.');
      if (!db.accountByEmail(email)) return replies.fail(404, 'creator_not_found', 'Creator not found.');
      const code = newCode();
      db.passwordResets.push({ code, email, at: Date.now() });
      db.outbox.send({ to: email, subject: 'password reset', path: `/reset-password/${code}` });
      return replies.ok(null);
    },
    { auth: false },
  );

  router.put(
    '/creator/creators/lost-password',
    (req) => {
      const { code, password } = req.body ?? {};
      const reset = db.passwordResets.find((r) => r.code === code);
      // The account is looked up by address when the code is used, so a code stops working once no
      // account has the address it was requested for.
      const account = reset ? db.accountByEmail(reset.email) : null;
      if (!reset || !account) return invalidInput('The password reset link is invalid or has expired.');
      // Checked before the reset is removed, so a refused password leaves the code usable for
      // another try.
      if (typeof password !== 'string' || password.length < 10 || password.includes(' ')) {
        return invalidInput('The password must have at least 10 characters.');
      }
      account.password = password;
      db.passwordResets = db.passwordResets.filter((r) => r !== reset);
      return replies.ok(null);
    },
    { auth: false },
  );

  // ----- E-mail address and verification -----

  router.put('/creator/creators/emails', (req) => {
    const { email } = req.body ?? {};
    if (typeof email !== 'string' || !EMAIL.test(email)) return invalidInput('A valid e-mail is required.');
    const owner = db.accountByEmail(email);
    // Re-entering one's own address is allowed, and it clears the verified flag like a new one.
    if (owner && owner !== req.account)
      return replies.fail(409, 'email_already_in_use', 'Email already in use');
    req.creator.email = email;
    req.creator.email_verified = 0;
    return replies.ok(null);
  });

  router.post('/creator/creators/email-verification/resend', (req) => {
    const { type } = req.body ?? {};
    if (!['signup', 'check_old', 'change'].includes(type))
      return invalidInput('Unknown verification e-mail type.');
    // Records are appended, so the last one is the newest. Its type is not looked at: a "signup"
    // mail also delays a "change" mail. A used code is removed from the list and no longer counts
    // towards the wait.
    const last = db.emailVerifications.filter((v) => v.creator_id === req.creator.id).pop();
    if (last && Date.now() - last.at < db.emailResendWaitSeconds * 1000) {
      return replies.fail(
        429,
        'email_verification_resend_too_soon',
        'Please wait a minute before requesting a new email confirmation.',
      );
    }
    const previous = db.emailVerifications
      .filter((v) => v.creator_id === req.creator.id && v.type === type)
      .pop();
    // The login-settings codes are typed in: six digits; a resent change code keeps its address.
    const verification = {
      code: type === 'signup' ? newCode() : sixDigits(),
      creator_id: req.creator.id,
      type,
      new_email: previous ? previous.new_email : undefined,
      at: Date.now(),
    };
    db.emailVerifications.push(verification);
    mailVerification(db, req.creator, verification);
    return replies.ok(null);
  });

  router.put('/creator/creators/emails/email-verification/:code', (req) => {
    // The code has to belong to the signed-in creator; another creator's code is answered like an
    // unknown one.
    const found = db.emailVerifications.find(
      (v) => v.code === req.params.code && v.creator_id === req.creator.id,
    );
    if (!found) return invalidInput('The verification code is invalid or has expired.');
    // A "change" record without new_email only confirms the current address, and nothing is
    // pushed.
    const changed = found.type === 'change' && Boolean(found.new_email);
    if (changed) req.creator.email = found.new_email;
    req.creator.email_verified = 1;
    db.emailVerifications = db.emailVerifications.filter((v) => v !== found);
    // As the server does: the creator's apps read the user again.
    if (changed) realtime.push({ status: 'ok', type: 'userUpdated', data: {}, update: true }, req.creator.id);
    return replies.ok(null);
  });

  // ----- Two-factor check at sign-in -----

  router.get('/creator/login/verification-methods', (req) => {
    // Accounts without two_factor pass the expiry check and get an empty phone list.
    const tf = req.account.two_factor;
    if (isExpired(tf)) return twoFactorExpired();
    return replies.ok({ email: req.creator.email, phone_numbers: tf ? tf.phone_numbers : [] });
  });

  router.post('/creator/login/2fa/send', (req) => {
    const tf = req.account.two_factor;
    if (!tf) return invalidInput('Two-factor verification is not enabled.');
    if (isExpired(tf)) return twoFactorExpired();
    const { type, phone_id: phoneId } = req.body ?? {};
    if (type === 'main_email') {
      // The field must be an explicit null; leaving phone_id out gives undefined and is refused.
      if (phoneId !== null) return invalidInput('A code to the e-mail takes no phone_id.');
    } else if (type === 'sms') {
      if (!tf.phone_numbers.some((p) => p.id === phoneId)) return invalidInput('Unknown phone_id.');
    } else {
      return invalidInput('Unknown code type.');
    }
    // Infinity lets the first code after a sign-in go out at once. Later, with a wait of 30
    // seconds and 12.4 passed, the reply says 18, rounded up so that a client waiting that long is
    // not refused again.
    const waited = tf.last_sent_at === null ? Infinity : (Date.now() - tf.last_sent_at) / 1000;
    if (waited < tf.resend_wait_seconds) return throttled(Math.ceil(tf.resend_wait_seconds - waited));
    tf.last_sent_at = Date.now();
    tf.sent.push({ type, phone_id: phoneId, at: tf.last_sent_at });
    return replies.ok({ success: 1, seconds: tf.resend_wait_seconds });
  });

  router.post('/creator/login/2fa/verify', (req) => {
    const tf = req.account.two_factor;
    if (!tf)
      return replies.fail(400, '2fa_incorrect_code', 'The confirmation code is invalid or has expired.');
    if (isExpired(tf)) return twoFactorExpired();
    // Tested before the code is compared, so at the limit even the right code is refused. With a
    // limit of 5, five wrong codes answer 400 and the sixth try 429. Only a new sign-in resets the
    // count.
    if (tf.wrong_codes >= tf.max_wrong_codes) return throttled(tf.resend_wait_seconds);
    const { code } = req.body ?? {};
    // Until a code has been sent in this session, the right code counts as wrong too.
    if (tf.last_sent_at === null || code !== tf.code) {
      tf.wrong_codes += 1;
      return replies.fail(400, '2fa_incorrect_code', 'The confirmation code is invalid or has expired.');
    }
    tf.pending = false;
    return replies.ok(null);
  });
}

const VERIFICATION_SUBJECTS = {
  signup: 'sign-up verification',
  check_old: 'check of the old e-mail',
  change: 'e-mail change',
};

/** The sign-up mail holds a link to the site; the login settings' mails a code to type in. */
function mailVerification(db, creator, verification) {
  // A change is confirmed from the new mailbox; without a new address the mail goes to the current
  // one.
  const to =
    verification.type === 'change' && verification.new_email ? verification.new_email : creator.email;
  const subject = VERIFICATION_SUBJECTS[verification.type];
  db.outbox.send(
    verification.type === 'signup'
      ? { to, subject, path: `/verify-email/${verification.code}` }
      : { to, subject, code: verification.code },
  );
}

/** A new sign-in of a two-factor account owes its code again. */
function armTwoFactor(account) {
  const tf = account.two_factor;
  // Accounts without two_factor are left untouched, so callers need not check first.
  if (!tf) return;
  tf.pending = true;
  tf.started_at = Date.now();
  tf.last_sent_at = null;
  tf.wrong_codes = 0;
  // The list of sent codes carries over between sign-ins, while the wait and the wrong-code count
  // start afresh.
  tf.sent = tf.sent ?? [];
}

function isPending(account) {
  return Boolean(account && account.two_factor && account.two_factor.pending);
}

function isExpired(tf) {
  // Only a pending session can expire; a verified one has no time limit here.
  return Boolean(tf && tf.pending && Date.now() - tf.started_at > tf.session_seconds * 1000);
}

/**
 * Returns null for a non-string, a wrong prefix or a remainder that is no e-mail, so callers test
 * one value.
 */
function emailOfToken(token, prefix) {
  if (typeof token !== 'string' || !token.startsWith(prefix)) return null;
  const email = token.slice(prefix.length);
  return EMAIL.test(email) ? email : null;
}

function withHandler(found, handler) {
  // Copies the match and its route. Writing to the shared route instead would wrap its handler
  // once more on each request.
  return { ...found, route: { ...found.route, handler } };
}

module.exports = { register, mailVerification };
