'use strict';
// The wallet and the referral programme of the signed-in creator: the two transaction lists with
// their search and statements, withdrawals of a whole balance, the PayPal payout e-mail and the
// affiliate commissions with their totals. Seeded rows (seed/wallet.json, by e-mail) give their
// age in hours; creation times are counted back from the stand-in's start.
//
// Changing the PayPal e-mail of a two-factor account needs a fresh in-app two-factor check:
// without one the change is refused with creator_needs_escalated_permission; a verified code
// allows changes for ESCALATION_SECONDS.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * In seconds; multiplied by 1000 where the deadline is stored, because that is compared with
 * Date.now().
 */
const ESCALATION_SECONDS = 600;
const STATEMENT_HOST = 'https://files.quillora.example';
const KINDS = ['earnings', 'reimbursement'];

function register(router, db, { replies }) {
  // Read once, at registration, so a seeded row gets the same creation time however late its list
  // is first built.
  const startedAt = Math.floor(Date.now() / 1000);
  const seed = db.seed.wallet ?? { transactions: {}, referrals: {}, referral_stats: {} };
  // Assigned without looking for an earlier value, so registering again on the same db starts with
  // empty state.
  db.wallet = { transactions: new Map(), referrals: new Map(), escalatedUntil: new Map(), payouts: [] };
  const state = db.wallet;

  // A row with hours_ago 2 lands 7200 seconds before the start; a row without an age lands on the
  // start itself.
  const ageToTime = (row) => startedAt - (row.hours_ago ?? 0) * 3600;

  // Builds both lists from the seed on first use, looked up by e-mail, then keeps them under the
  // creator's id. The returned arrays are the stored ones, so a payout added to them shows up in
  // later searches.
  function transactionsOf(creator) {
    let lists = state.transactions.get(creator.id);
    if (!lists) {
      const seeded = (seed.transactions ?? {})[creator.email] ?? {};
      lists = {};
      for (const kind of KINDS) {
        // Rows are copied into a new array, so payouts added later do not alter the seed.
        lists[kind] = (seeded[kind] ?? []).map((row) => ({
          date_created: ageToTime(row),
          type: row.type,
          amount: row.amount,
          description: row.description,
        }));
      }
      state.transactions.set(creator.id, lists);
    }
    return lists;
  }

  // Seeded on first use and then stored by id, in the same way as the transactions.
  function referralsOf(creator) {
    let rows = state.referrals.get(creator.id);
    if (!rows) {
      rows = ((seed.referrals ?? {})[creator.email] ?? []).map((row) => ({
        referral_name: row.referral_name,
        transaction_amount: row.transaction_amount,
        commission_amount: row.commission_amount,
        description: row.description,
        date_created: ageToTime(row),
        status: row.status,
      }));
      state.referrals.set(creator.id, rows);
    }
    return rows;
  }

  const invalidInput = (message) => replies.fail(422, 'invalid_input', message);
  // Ignores case and treats a missing text as empty.
  const includes = (text, phrase) =>
    String(text ?? '')
      .toLowerCase()
      .includes(phrase.toLowerCase());

  // ----- Transaction lists and statements -----

  for (const kind of KINDS) {
    router.post(`/creator/wallets/transactions/${kind}/:page/:rows`, (req) => {
      const body = req.body;
      // The key must be present even when there is nothing to search for: null is a valid phrase,
      // a missing key is not.
      if (body === null || typeof body !== 'object' || !('search_phrase' in body)) {
        return invalidInput('search_phrase is required.');
      }
      const phrase = body.search_phrase;
      if (phrase !== null && typeof phrase !== 'string') return invalidInput('search_phrase must be a text.');
      const rows = transactionsOf(req.creator)[kind];
      // A null or blank phrase selects the whole list; otherwise the trimmed phrase is looked for
      // in the description alone.
      const found =
        phrase === null || phrase.trim() === ''
          ? rows
          : rows.filter((r) => includes(r.description, phrase.trim()));
      return replies.paged(found, req.params.page, req.params.rows);
    });

    router.get(`/creator/wallets/transactions/${kind}/export`, (req) =>
      replies.ok({ url: `${STATEMENT_HOST}/statements/${req.creator.id}/${kind}.csv` }),
    );
  }

  // ----- Withdrawals: always the whole balance of one kind -----

  const BALANCE_KEYS = {
    earnings: 'wallet_earnings_balance',
    reimbursement: 'wallet_reimbursements_balance',
  };
  for (const kind of KINDS) {
    router.post(`/creator/payouts/${kind}`, (req) => {
      const creator = req.creator;
      if (!creator.paypal_email) return invalidInput('Set a PayPal e-mail first.');
      const balance = creator[BALANCE_KEYS[kind]] ?? 0;
      // A balance of exactly 1 can be withdrawn; 0.5 is refused and stays in the wallet.
      if (balance < 1) return replies.fail(422, 'payout_not_enough_funds', 'Not enough funds for payout.');
      // The amount was read into balance beforehand, so the records below still hold it. A
      // repeated request finds 0 and is refused.
      creator[BALANCE_KEYS[kind]] = 0;
      state.payouts.push({
        creator_id: creator.id,
        kind,
        amount: balance,
        paypal_email: creator.paypal_email,
      });
      // Put at the front, ahead of the existing rows, with its time in seconds like theirs.
      transactionsOf(creator)[kind].unshift({
        date_created: Math.floor(Date.now() / 1000),
        type: 'debit',
        amount: balance,
        description: 'Payout to PayPal',
      });
      return replies.ok(null);
    });
  }

  // ----- The PayPal payout e-mail -----

  // A verified in-app two-factor code opens a window for sensitive changes.
  const match = router.match.bind(router);
  // Wraps the router's lookup so that a successful verification can be noticed without changing
  // the route that performs it. Every other lookup result passes through untouched.
  router.match = (method, path) => {
    const found = match(method, path);
    if (!found || method !== 'POST' || path !== '/creator/login/2fa/verify') return found;
    const { handler } = found.route;
    return {
      ...found,
      route: {
        ...found.route,
        // The original handler runs first and its reply is returned unchanged. A failed code
        // neither opens a window nor shortens one already open.
        handler: async (req, ctx) => {
          const reply = await handler(req, ctx);
          if (reply.status >= 200 && reply.status < 300 && req.account) {
            // Stored under the account's user id but read by req.creator.id in the e-mail route,
            // so the two must be the same id for the window to count.
            state.escalatedUntil.set(req.account.user.id, Date.now() + ESCALATION_SECONDS * 1000);
          }
          return reply;
        },
      },
    };
  };

  router.put('/creator/creators/paypal-email', (req) => {
    const email = (req.body ?? {}).paypal_email;
    if (typeof email !== 'string' || !EMAIL.test(email))
      return invalidInput('paypal_email must be an e-mail address.');
    // A creator who never verified gets 0, which is always in the past.
    const escalatedUntil = state.escalatedUntil.get(req.creator.id) ?? 0;
    // Accounts without two-factor skip this check. A change does not use up the window, so several
    // are possible until it ends.
    if (req.account.two_factor && escalatedUntil < Date.now()) {
      return replies.fail(
        403,
        'creator_needs_escalated_permission',
        'This action requires a two-factor verification.',
      );
    }
    req.creator.paypal_email = email;
    return replies.ok(null);
  });

  // ----- Referral programme -----

  router.post('/creator/affiliates/payouts/:page/:rows', (req) => {
    const body = req.body;
    let rows = referralsOf(req.creator);
    // The body is optional: without one all rows are listed, but one that is sent must carry a
    // text query, which may be blank.
    if (body !== null && body !== undefined) {
      if (typeof body !== 'object' || typeof body.query !== 'string')
        return invalidInput('query must be a text.');
      const query = body.query.trim();
      if (query !== '')
        rows = rows.filter((r) => includes(r.referral_name, query) || includes(r.description, query));
    }
    return replies.paged(rows, req.params.page, req.params.rows);
  });

  router.get('/creator/affiliates/stats', (req) => {
    // Totals come straight from the seed, not from adding up the referral rows, so the two agree
    // only if the seed does.
    const stats = (seed.referral_stats ?? {})[req.creator.email] ?? {
      total_payments: 0,
      amount_total: 0,
      referrals: 0,
    };
    return replies.ok(stats);
  });
}

module.exports = { register };
