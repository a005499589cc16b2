'use strict';
// Reply shapes of the API: the "data" envelope, paged "total_rows"/"rows", errors {"message","code","data"}.

function ok(data, status = 200) {
  return { status, json: { data: data === undefined ? null : data } };
}

/** One page of a list; the page index counts from 0. */
function paged(allRows, page, rows) {
  const p = Math.max(0, Number(page) || 0);
  const size = Math.max(0, Number(rows) || 0);
  return ok({ total_rows: allRows.length, rows: allRows.slice(p * size, p * size + size) });
}

function fail(status, code, message, data = null) {
  return { status, json: { message, code, data } };
}

const notAuthorized = () =>
  fail(401, 'not_authorized', 'You have been logged out to protect your account, please login again.');
const notFound = () => fail(404, 'endpoint_not_found', 'Endpoint not found');

module.exports = { ok, paged, fail, notAuthorized, notFound };
