/*
 * Runs the API clients against a test server and checks both sides of the exchange: the request as
 * it arrived and the reply the client hands back. One server, standIn, is started for the whole
 * run and records what it receives, and the record is emptied before each test. A test first
 * awaits wireClientsTo with a token or null, which yields the token store, then creates a client,
 * makes its call and reads the record. Refusals by the server come back as replies with an error,
 * whereas an unreadable picture file rejects the call.
 */
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { JobClient } from '../../../src/domain/api_clients/JobClient';
import { PublicProfileClient } from '../../../src/domain/api_clients/PublicProfileClient';
import { ReferralClient } from '../../../src/domain/api_clients/ReferralClient';
import { UserClient } from '../../../src/domain/api_clients/UserClient';
import { WizardClient } from '../../../src/domain/api_clients/WizardClient';
import { JobIdModel } from '../../../src/data_transfer_object/jobs/JobIdModel';
import { UserCredentialsModel } from '../../../src/data_transfer_object/user/UserCredentialsModel';
import { Logger } from '../../../src/lib/log/Logger';
import { UserModel } from '../../../src/models/user/UserModel';
import {
  APP_VERSION,
  captureLog,
  silenceLog,
  start,
  tempFile,
  wireClientsTo,
  type StandIn,
} from './clientKit';

/**
 * Assigned in beforeAll, so it may be read in hooks and tests but not directly in a describe body,
 * which runs earlier while tests are being collected.
 */
let standIn: StandIn;

beforeAll(async () => {
  silenceLog();
  standIn = await start();
});
afterAll(async () => {
  // The log sink and the client factory are static state, so both are put back before the server
  // they were used with goes away.
  Logger.setSink(null);
  ApiClientFactory.reset();
  await standIn.close();
});
beforeEach(() => {
  // Setting the length empties the same array object instead of replacing it, so other holders of
  // the array keep seeing new requests. Nothing else on the server is reset here, so accounts or
  // scripted replies are not covered by this hook.
  standIn.requests.length = 0;
});

/**
 * The count is checked before the first entry is returned, so a test using this also fails on a
 * stray second request. Tests that make several calls read standIn.requests themselves.
 */
const only = () => {
  expect(standIn.requests).toHaveLength(1);
  return standIn.requests[0];
};

describe('headers', () => {
  it('reads the token from the secure store and sends it with the user agent', async () => {
    await wireClientsTo(standIn, 'tok123');
    const reply = await UserClient.create().getUser();

    const request = only();
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/creator/creators');
    // The stored token is the whole header value, with no scheme word such as Bearer in front.
    expect(request.headers['authorization']).toBe('tok123');
    expect(request.headers['user-agent']).toBe(`Quillora/${APP_VERSION} (android)`);
    expect(reply.body).toBeInstanceOf(UserModel);
    expect(reply.body?.id).toBe(101);
  });

  it('leaves "authorization" out without a stored token, and the refusal is a reply, not a failure', async () => {
    await wireClientsTo(standIn, null);
    const reply = await UserClient.create().getUser();

    // The key itself must be missing; a header sent with an empty value would fail here.
    expect(only().headers).not.toHaveProperty('authorization');
    expect(reply.isSuccessful).toBe(false);
    expect(reply.body).toBeNull();
    expect(reply.error?.code).toBe('not_authorized');
  });

  it('sends no "authorization" on the request after the store is wiped', async () => {
    const store = await wireClientsTo(standIn, 'tok123');
    // One client serves both calls, so a token remembered at creation or from the first call would
    // show up in the second request and fail the test.
    const client = UserClient.create();
    await client.getUser();
    await store.deleteAll();
    await client.getUser();

    const [signedIn, signedOut] = standIn.requests;
    // Checked before either entry is read, since signedOut would be undefined if the second call
    // had sent nothing.
    expect(standIn.requests).toHaveLength(2);
    expect(signedIn.headers['authorization']).toBe('tok123');
    expect(signedOut.headers).not.toHaveProperty('authorization');
    expect(signedOut.headers['user-agent']).toBe(`Quillora/${APP_VERSION} (android)`);
  });

  it('takes a token stored after the client was created with the next request', async () => {
    const store = await wireClientsTo(standIn, null);
    // The client is created while the store is still empty. Moving persistToken above this line
    // would let a client that reads the token once, at creation, pass.
    const client = UserClient.create();
    await store.persistToken('tok-onboarding-456');
    await client.getUser();
    expect(only().headers['authorization']).toBe('tok-onboarding-456');
  });
});

describe('error replies', () => {
  // The arrow function returns the promise, so Jest waits for the wiring to finish before the test
  // starts.
  beforeEach(() => wireClientsTo(standIn, 'tok123'));

  it('hands an error status with an HTML body back as the undecodable reply error', async () => {
    // The reply must be scripted before the call is made. The 502 still reaches the caller as
    // statusCode, while the HTML gives no body and is replaced by a fixed message.
    standIn.script('GET', '/creator/creators', {
      status: 502,
      text: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    const reply = await UserClient.create().getUser();
    expect(reply.statusCode).toBe(502);
    expect(reply.isSuccessful).toBe(false);
    expect(reply.body).toBeNull();
    expect(reply.error?.message).toBe('Oops! Something went wrong!');
  });
});

describe('text path parameters', () => {
  beforeEach(() => wireClientsTo(standIn, 'tok123'));

  it('keeps the verification code inside one segment and masks it in the log', async () => {
    const log = captureLog();
    try {
      // Unescaped, the slash would start a new segment, the question mark a query and the hash a
      // fragment that is not sent at all. Escaped, they become %2F, %3F and %23.
      await UserClient.create().verifyEmail('a/b?c#d');
    } finally {
      // Runs even when the call rejects, so the capture does not go on into later tests.
      silenceLog();
    }
    const request = only();
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/creator/creators/emails/email-verification/a%2Fb%3Fc%23d');
    expect(request.contentType).toBeNull();
    const text = log.join('\n');
    expect(text).toContain('/creator/creators/emails/email-verification/***');
    // Looks for the escaped form, because that is how the code would appear if the path were
    // logged as sent.
    expect(text).not.toContain('a%2Fb');
    expect(text).not.toContain('tok123');
  });

  it('keeps a portfolio content id inside one segment', async () => {
    await PublicProfileClient.create().deleteProfileContentById('../x?y');
    // Dots are not escaped, but the escaped slash keeps the two dots from standing alone as a
    // segment that would climb one level up the path.
    expect(only().path).toBe('/creator/profile-contents/..%2Fx%3Fy');
  });
});

describe('sign-in', () => {
  beforeEach(() => wireClientsTo(standIn, null));

  it('returns the token and logs neither the password nor the token', async () => {
    const log = captureLog();
    // Declared outside the try block so that the checks run after the log is silenced again.
    let token: string | undefined;
    try {
      const reply = await UserClient.create().login(
        new UserCredentialsModel({ email: 'maya.approved@example.test', password: 'Approved-pass-1' }),
      );
      token = reply.body?.token;
    } finally {
      silenceLog();
    }
    expect(token).toBe('tok123');
    // Without this, an empty log would satisfy the two negative checks below and prove nothing.
    expect(log.length).toBeGreaterThan(0);
    const text = log.join('\n');
    expect(text).not.toContain('Approved-pass-1');
    expect(text).not.toContain('tok123');
  });

  it('hands a refused sign-in back as an error reply', async () => {
    const reply = await UserClient.create().login(
      new UserCredentialsModel({ email: 'maya.approved@example.test', password: 'wrong' }),
    );
    expect(reply.isSuccessful).toBe(false);
    expect(reply.error?.code).toBe('invalid_email_password_combination');
  });
});

describe('sign-up', () => {
  it('gives a token that signs the new creator in, and refuses the same e-mail twice', async () => {
    const store = await wireClientsTo(standIn, null);
    const client = UserClient.create();
    const credentials = new UserCredentialsModel({ email: 'new.creator@example.test', password: 'pw-1' });

    const reply = await client.signUp(credentials);
    expect(reply.statusCode).toBe(201);
    // getUser takes its authorization from the store, so the new token has to be there before the
    // next call.
    await store.persistToken(reply.body?.token ?? '');
    const user = await client.getUser();
    expect(user.body?.email).toBe('new.creator@example.test');
    expect(user.body?.onboardPosition).toBe(1);

    const again = await client.signUp(credentials);
    expect(again.error?.code).toBe('email_already_in_use');
  });
});

describe('bodies on the wire', () => {
  beforeEach(() => wireClientsTo(standIn, 'tok123'));

  it('sends the referral list without a search with no body and no content type', async () => {
    // The first and last arguments end up in the path as 0 and 15; the null search is what leaves
    // the POST without a body.
    await ReferralClient.create().getReferralList(0, null, 15);
    const request = only();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/creator/affiliates/payouts/0/15');
    expect(request.contentType).toBeNull();
    expect(request.bodyText).toBe('');
  });

  it('sends the removal of a job upload as DELETE with its JSON body', async () => {
    await JobClient.create().deleteJobUploadedContent(new JobIdModel({ jobId: 501 }));
    const request = only();
    expect(request.method).toBe('DELETE');
    expect(request.contentType).toBe('application/json; charset=utf-8');
    expect(request.body).toEqual({ job_id: 501 });
  });

  it('sends a picture as multipart form data under the file name, never "multipart/formdata"', async () => {
    const path = tempFile('headshot.png', 'PNG bytes');
    await UserClient.create().saveProfileImage(path);
    const request = only();
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Comparing the full list shows that the picture is the single part. The file name is the last
    // piece of the path, and the size is 9 because the text PNG bytes has nine one-byte
    // characters.
    expect(request.parts).toEqual([
      {
        name: 'image',
        filename: 'headshot.png',
        contentType: 'application/octet-stream',
        value: null,
        size: 9,
      },
    ]);
  });

  it('sends the about-me step without a picture as its text field alone', async () => {
    await WizardClient.create().saveAboutMe('I film unboxings.', null);
    const request = only();
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The request stays multipart even with one text field, and the exact match rules out an empty
    // image part.
    expect(request.parts?.map((p) => [p.name, p.value])).toEqual([['about_me', 'I film unboxings.']]);
  });

  it('raises when the picture file cannot be read, before anything is sent', async () => {
    await expect(UserClient.create().saveProfileImage('/no/such/dir/pic.png')).rejects.toThrow();
    // The file is therefore read before the request goes out, so a bad path leaves no half-sent
    // upload.
    expect(standIn.requests).toHaveLength(0);
  });
});
