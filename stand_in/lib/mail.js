'use strict';
// The stand-in sends no e-mail: what the API would mail is kept in the outbox and handed to the
// runner, which prints one line for it. A mail carries either a link (an app link: a path of the
// site) or a code that the creator types in.
//
// A printed link opens the web server's link page (scripts/lib/webServer.js) at the web build's
// address, which hands the app link to the app's open tab: on the web the session lives in the tab
// that signed in, and a clicked link opens a new one.

/** Where the web server serves its link page; the app link's path follows. */
const LINK_PAGE_PATH = '/app-link';

/**
 * mail: { to, subject, path } or { to, subject, code }. webUrl: the address the web build is
 * served at, without a trailing slash.
 */
function mailLine(mail, webUrl) {
  const what = mail.path !== undefined ? `open ${webUrl}${LINK_PAGE_PATH}${mail.path}` : `code ${mail.code}`;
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

module.exports = { mailLine, createOutbox, LINK_PAGE_PATH };
