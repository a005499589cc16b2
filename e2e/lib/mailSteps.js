'use strict';
// Reading the stand-in's mails from the run's output, as a developer reads them in `npm run web`.
const { until } = require('./pageSteps');

/** The last line's link (kind "open") or code (kind "code") mailed to the address about the subject. */
async function mailed(output, to, subject, kind) {
  const pattern = new RegExp(`^stand-in: mail to ${escape(to)}: ${escape(subject)}: ${kind} (\\S+)$`);
  let found = null;
  await until(() => {
    const lines = output.filter((line) => pattern.test(line));
    found = lines.length > 0 ? pattern.exec(lines[lines.length - 1])[1] : null;
    return found !== null;
  }, `a ${subject} mail to ${to}`);
  return found;
}

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

module.exports = {
  mailedLink: (output, to, subject) => mailed(output, to, subject, 'open'),
  mailedCode: (output, to, subject) => mailed(output, to, subject, 'code'),
};
