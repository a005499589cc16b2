'use strict';
// The stand-in sends no e-mail: what the API would mail is kept in the outbox and handed to the
// runner, which prints one line for it. A mail carries either a link (a path of the site, opened
// at the web build's address) or a code that the creator types in.

/**
 * mail: { to, subject, path } or { to, subject, code }. webUrl: the address the web build is
 * served at, without a trailing slash.
 */
function mailLine(mail, webUrl) {
  const what = mail.path !== undefined ? `open ${webUrl}${mail.path}` : `code ${mail.code}`;
  return `mail to ${mail.to}: ${mail.subject}: ${what}`;
}

/** The outbox of one stand-in; onMail sees each mail as it is sent. */
function createOutbox(onMail) {
  const sent = [];
  return {
    sent,
    send(mail) {
      sent.push(mail);
      onMail(mail);
    },
  };
}

module.exports = { mailLine, createOutbox };
