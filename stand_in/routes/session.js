'use strict';
// Sign-in and sign-up with e-mail and password: the reply's "data" carries the access token.
const crypto = require('node:crypto');

function register(router, db, { replies }) {
  const invalidInput = () => replies.fail(422, 'invalid_input', 'E-mail and password are required.');

  router.post(
    '/creator/creators/login',
    (req) => {
      const { email, password } = req.body ?? {};
      if (typeof email !== 'string' || typeof password !== 'string') return invalidInput();
      const account = db.accountByEmail(email);
      if (!account || account.password !== password) {
        return replies.fail(
          400,
          'invalid_email_password_combination',
          'Invalid e-mail and password combination.',
        );
      }
      return replies.ok({ token: account.token });
    },
    { auth: false },
  );

  router.post(
    '/creator/creators',
    (req) => {
      const { email, password } = req.body ?? {};
      if (typeof email !== 'string' || typeof password !== 'string') return invalidInput();
      if (db.accountByEmail(email)) return replies.fail(409, 'email_already_in_use', 'Email already in use');
      const id = db.accounts.reduce((max, a) => Math.max(max, a.user.id), 100) + 1;
      const token = `tok-${crypto.randomBytes(12).toString('hex')}`;
      db.accounts.push({
        token,
        password,
        user: {
          id,
          email,
          email_verified: 0,
          suspended: false,
          deleted: false,
          first_name: null,
          last_name: null,
          onboard_position: 1,
          level: 0,
        },
      });
      return replies.ok({ token }, 201);
    },
    { auth: false },
  );
}

module.exports = { register };
