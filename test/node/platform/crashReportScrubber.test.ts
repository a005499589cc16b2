/*
 * Checks that crash reports lose their secrets before they are sent, from single strings through
 * breadcrumbs to a complete event. `maskSecrets` replaces codes and tokens inside text,
 * `scrubBreadcrumb` decides what a breadcrumb may keep, and `scrubEvent` is tested on a report
 * that carries the same secrets in many places. A last group checks which log level a build starts
 * from.
 */
import {
  maskSecrets,
  scrubBreadcrumb,
  scrubEvent,
  type ScrubbedEvent,
} from '../../../src/platform/crash_reports/crashReportScrubber';
import { defaultLogLevel } from '../../../src/lib/log/Logger';

const CODE = 'Zx81kQ-verification-code';
/**
 * The checks on the complete event repeat the e-mail address and the phone number as literals. If
 * this text changes without them, those checks still pass but no longer prove anything.
 */
const REPLY = '{"data":{"id":101,"email":"maya.approved@example.test","phone":"+15550100"}}';

describe('maskSecrets', () => {
  // Masking ends where the value ends: a path code stops at `?`, so `utm=x` stays; a query token
  // stops at `&`, so `page=1` stays; a JSON token stops at its closing quote. The campaign row
  // shows that a plain id at the end of a path is left as it is.
  it.each([
    [`https://app.quillora.test/verify-email/${CODE}`, 'https://app.quillora.test/verify-email/***'],
    [
      `https://app.quillora.test/settings/account/verify-email/${CODE}?utm=x`,
      'https://app.quillora.test/settings/account/verify-email/***?utm=x',
    ],
    [
      `PUT https://api.quillora.test/creator/creators/emails/email-verification/${CODE}`,
      'PUT https://api.quillora.test/creator/creators/emails/email-verification/***',
    ],
    [`https://app.quillora.test/reset-password/${CODE}`, 'https://app.quillora.test/reset-password/***'],
    ['https://api.test/x?token=abc.def&page=1', 'https://api.test/x?token=***&page=1'],
    ['{"token":"tok123"}', '{"token":"***"}'],
    ['https://app.quillora.test/campaign/42', 'https://app.quillora.test/campaign/42'],
  ])('%s', (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });
});

describe('scrubBreadcrumb', () => {
  it('drops console breadcrumbs, whose log lines carry request and reply bodies', () => {
    expect(
      scrubBreadcrumb({ category: 'console', message: `reply ${REPLY}`, data: { arguments: [REPLY] } }),
    ).toBeNull();
  });

  it('keeps only the outline of a network breadcrumb, with the address masked', () => {
    const scrubbed = scrubBreadcrumb({
      type: 'http',
      category: 'fetch',
      data: {
        method: 'PUT',
        status_code: 200,
        url: `https://api.quillora.test/creator/creators/emails/email-verification/${CODE}`,
        request_body: '{"password":"Approved-pass-1"}',
        response_body: REPLY,
        request_body_size: 30,
      },
    });
    // `data` is cut down to three members. The bodies go, and so does the harmless-looking
    // `request_body_size`, which means that a member is kept because it is listed and not because
    // it looks harmless.
    expect(scrubbed).toEqual({
      type: 'http',
      category: 'fetch',
      data: {
        method: 'PUT',
        status_code: 200,
        url: 'https://api.quillora.test/creator/creators/emails/email-verification/***',
      },
    });
  });

  it('masks the addresses of other breadcrumbs and drops values that are not plain', () => {
    // `params` is an object, so it is dropped whole instead of being searched, while the text in
    // `to` stays with its code masked.
    expect(
      scrubBreadcrumb({
        category: 'navigation',
        message: `to /verify-email/${CODE}`,
        data: { to: `/verify-email/${CODE}`, params: { code: CODE } },
      }),
    ).toEqual({ category: 'navigation', message: 'to /verify-email/***', data: { to: '/verify-email/***' } });
  });
});

describe('scrubEvent', () => {
  it('a report raised after opening an e-mail verification link holds no code and no reply body', () => {
    // Puts the code into the message, the request address, the exception and two breadcrumbs, and
    // the reply into the request data, the console line, the network breadcrumb and `extra`. A
    // leak through any one of them fails the case.
    const event: ScrubbedEvent = {
      message: `Handling the launch link failed for https://app.quillora.test/verify-email/${CODE}`,
      request: {
        url: `https://app.quillora.test/verify-email/${CODE}`,
        data: REPLY,
        headers: { authorization: 'tok123' },
      },
      exception: { values: [{ value: `Error: no route for /verify-email/${CODE}` }] },
      breadcrumbs: [
        { category: 'navigation', data: { to: `https://app.quillora.test/verify-email/${CODE}` } },
        { category: 'console', message: `[info] RestClient: <-- 200 ${REPLY}` },
        {
          category: 'xhr',
          data: {
            method: 'PUT',
            url: `https://api.test/creator/creators/emails/email-verification/${CODE}`,
            response_body: REPLY,
          },
        },
      ],
      extra: { reply: REPLY },
    };

    // Searching the serialised event covers every depth at once. The final check for the masked
    // path is needed because an event that had simply been emptied would pass the four before it.
    const sent = JSON.stringify(scrubEvent(event));

    expect(sent).not.toContain(CODE);
    expect(sent).not.toContain('maya.approved@example.test');
    expect(sent).not.toContain('tok123');
    expect(sent).not.toContain('+15550100');
    expect(sent).toContain('verify-email/***');
  });
});

describe('the log level of a build', () => {
  // Just an explicit `false` raises the level to `warning`; an undefined flag is treated like a
  // development build.
  it.each<[unknown, string]>([
    [false, 'warning'],
    [true, 'debug'],
    [undefined, 'debug'],
  ])('__DEV__ %p writes from %p up', (dev, level) => {
    expect(defaultLogLevel(dev)).toBe(level);
  });
});
