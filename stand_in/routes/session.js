'use strict';
// Sign-in and sign-up with e-mail and password: the reply's "data" carries the access token.

function register(router, db, { replies }) {
  const invalidInput = () => replies.fail(422, 'invalid_input', 'E-mail and password are required.');

  router.post(
    '/creator/creators/login',
    (req) => {
      // A request without a body becomes an empty object here, so it fails the type test below and
      // gets a 422 instead of throwing.
      const { email, password } = req.body ?? {};
      if (typeof email !== 'string' || typeof password !== 'string') return invalidInput();
      const account = db.accountByEmail(email);
      // An unknown e-mail and a wrong password share one reply, so the client cannot tell which of
      // the two was wrong.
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
      // Checked before createAccount, so a duplicate e-mail gets a 409 and leaves the accounts as
      // they were.
      if (db.accountByEmail(email)) return replies.fail(409, 'email_already_in_use', 'Email already in use');
      const { token } = db.createAccount(email, password, 0);
      return replies.ok({ token }, 201);
    },
    { auth: false },
  );
}

module.exports = { register };
