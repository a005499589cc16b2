/*
 * Checks account linking from the authorize address to the request body for each network. A
 * navigation policy, built from a network's config and a state value, sorts each address the page
 * wants to open into a result, an external link, a plain load or a blocked one.
 * SocialAccountLinking then turns a successful result into a body, or gives null and logs the
 * error. The configs read the environment, so it is loaded before the tests, and the one test that
 * unloads it loads it again.
 */
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../../src/config/Environment';
import { SocialAuthResultModel } from '../../../src/models/social/SocialAuthResultModel';
import { SocialAuthStatus } from '../../../src/models/social/SocialAuthStatus';
import { LocalFederatedSignIn } from '../../../src/platform/federated_sign_in/LocalFederatedSignIn';
import { SocialAccountLinking } from '../../../src/routes/social_connect/SocialAccountLinking';
import { socialConnectConfig } from '../../../src/routes/social_connect/SocialConnectConfig';
import { SocialConnectNavigationPolicy } from '../../../src/routes/social_connect/SocialConnectNavigationPolicy';
import { createLinkingState } from '../../../src/routes/social_connect/createLinkingState';
import { captureLog } from '../sharedKit';

/**
 * Has the same 32-digit form that createLinkingState produces. The policy accepts a redirect only
 * when its state parameter equals this value.
 */
const STATE = '0123456789abcdef0123456789abcdef';
/**
 * Must stay equal to the TikTok redirect address in the loaded environment, since the navigation
 * cases append their queries and path changes to it.
 */
const REDIRECT = 'https://quillora.example/auth/tiktok';

// The arrow function returns the result of load, so Jest waits for it if it is a promise.
beforeAll(() => Environment.load('.env.dev'));
afterAll(() => Environment.unload());

/**
 * Builds a new policy on every call, so no decision can influence the next one.
 */
const tiktok = () => new SocialConnectNavigationPolicy(socialConnectConfig(UgcTypeEnum.tiktok), STATE);

describe('the authorize address', () => {
  it.each([
    [
      UgcTypeEnum.tiktok,
      'https://www.tiktok.com/v2/auth/authorize/?client_key=tiktok-client-id&redirect_uri=https://quillora.example/auth/tiktok&scope=user.info.basic&response_type=code',
    ],
    [
      UgcTypeEnum.instagram,
      'https://api.instagram.com/oauth/authorize?client_id=instagram-client-id&redirect_uri=https://quillora.example/auth/instagram&scope=user_profile&response_type=code',
    ],
    [
      UgcTypeEnum.amazon,
      'https://www.amazon.com/ap/oa?client_id=amazon-client-id&redirect_uri=https://quillora.example/auth/amazon&scope=profile&response_type=code',
    ],
  ] as const)('%s: the values as they stand, then the attempt state', (network, address) => {
    const policy = new SocialConnectNavigationPolicy(socialConnectConfig(network), STATE);
    // Compared as one string, so both the parameter order and the unescaped redirect_uri are
    // fixed. Building the query with URLSearchParams would escape the colon and slashes and fail
    // here.
    expect(policy.authorizeUrl).toBe(`${address}&state=${STATE}`);
  });

  it('fails when the environment is not loaded', () => {
    // The finally block loads the environment again even if the expectation fails, because later
    // tests build their configs from it.
    Environment.unload();
    try {
      expect(() => socialConnectConfig(UgcTypeEnum.instagram)).toThrow();
    } finally {
      void Environment.load('.env.dev');
    }
  });

  it('draws a fresh 32-digit state from the random source, and refuses a short one', () => {
    let n = 0;
    // The counter makes the source predictable: sixteen bytes 0 to 15 become the digits 00 to 0f.
    // It keeps running between calls, so the second state starts from byte 16 and differs from the
    // first.
    const bytes = (count: number) => Uint8Array.from({ length: count }, () => n++);
    expect(createLinkingState(bytes)).toBe('000102030405060708090a0b0c0d0e0f');
    expect(createLinkingState(bytes)).not.toBe('000102030405060708090a0b0c0d0e0f');
    // This source ignores the requested count and returns four bytes. Throwing prevents a linking
    // attempt with a state that is shorter and easier to guess.
    expect(() => createLinkingState(() => new Uint8Array(4))).toThrow();
  });
});

describe('navigation requests of the linking page', () => {
  // Reduces a decision to one comparable value: the result as JSON when the policy read one,
  // otherwise the name of the decision kind.
  const result = (url: string) => {
    const decision = tiktok().decide(url);
    return decision.kind === 'result' ? decision.result.toJson() : decision.kind;
  };
  // A refusal carries neither the code nor the state from the address, so nothing taken from a
  // mismatched redirect reaches the caller.
  const refused = {
    status: 'error',
    authCode: null,
    errorCode: 'invalid_redirect',
    errorMessage: null,
    state: null,
  };

  // An error outranks a code when both are present, and a plus sign decodes to a space, so a%2Fb+c
  // gives 'a/b c'. The state must appear exactly once, which is why two identical copies are
  // refused. A malformed escape such as %E0%A4%A also ends in a refusal and not in an exception.
  it.each([
    [
      'the redirect with the code',
      `${REDIRECT}?code=abc&state=${STATE}`,
      { ...SocialAuthResultModel.success('abc').toJson() },
    ],
    [
      'a form-encoded code',
      `${REDIRECT}?state=${STATE}&code=a%2Fb+c`,
      SocialAuthResultModel.success('a/b c').toJson(),
    ],
    ['neither code nor error', `${REDIRECT}?state=${STATE}`, SocialAuthResultModel.success(null).toJson()],
    [
      'both code and error',
      `${REDIRECT}?code=abc&error=access_denied&error_description=Denied&state=${STATE}`,
      SocialAuthResultModel.error('access_denied', 'Denied').toJson(),
    ],
    ['another state', `${REDIRECT}?code=abc&state=ffff`, refused],
    ['no state', `${REDIRECT}?code=abc`, refused],
    ['the state twice', `${REDIRECT}?code=abc&state=${STATE}&state=${STATE}`, refused],
    ['a longer path', `${REDIRECT}/more?code=abc&state=${STATE}`, refused],
    ['a suffix on the path', `${REDIRECT}evil?code=abc&state=${STATE}`, refused],
    ['a bad escape', `${REDIRECT}?code=%E0%A4%A&state=${STATE}`, refused],
  ])('%s', (_case, url, expected) => {
    expect(result(url)).toEqual(expected);
  });

  // Lookalikes of the redirect: read only when the browser's URL reads its host, port and path,
  // and never with a backslash or user info.
  it.each<[string, string, 'read' | 'refused' | 'proceed']>([
    [
      'a backslash before user info',
      `https://evil.test\\@quillora.example/auth/tiktok?code=abc&state=${STATE}`,
      'proceed',
    ],
    [
      'a backslash after the host',
      `https://quillora.example\\@evil.test/auth/tiktok?code=abc&state=${STATE}`,
      'proceed',
    ],
    ['a backslash in the path', `${REDIRECT}\\?code=abc&state=${STATE}`, 'refused'],
    [
      'user info before the host',
      `https://evil.test@quillora.example/auth/tiktok?code=abc&state=${STATE}`,
      'proceed',
    ],
    ['an empty user part', `https://@quillora.example/auth/tiktok?code=abc&state=${STATE}`, 'proceed'],
    ['the default port', `https://quillora.example:443/auth/tiktok?code=abc&state=${STATE}`, 'read'],
    ['another port', `https://quillora.example:8443/auth/tiktok?code=abc&state=${STATE}`, 'proceed'],
    ['a Cyrillic letter', `https://quill\u043era.example/auth/tiktok?code=abc&state=${STATE}`, 'proceed'],
    ['its punycode form', `https://xn--quillra-ejg.example/auth/tiktok?code=abc&state=${STATE}`, 'proceed'],
    ['a trailing dot', `https://quillora.example./auth/tiktok?code=abc&state=${STATE}`, 'proceed'],
    ['an escaped dot in the host', `https://quillora%2Eexample/auth/tiktok?code=abc&state=${STATE}`, 'read'],
    [
      'an escaped letter in the path',
      `https://quillora.example/auth/%74iktok?code=abc&state=${STATE}`,
      'proceed',
    ],
    ['plain http', `http://quillora.example/auth/tiktok?code=abc&state=${STATE}`, 'proceed'],
  ])('a redirect lookalike with %s: %s is %s', (_case, url, outcome) => {
    // The word 'read' stands for a success with code abc, and 'refused' for the shared refusal
    // object. For 'proceed' the word itself is expected, since result returns the kind when no
    // result was read.
    const expected =
      outcome === 'read'
        ? SocialAuthResultModel.success('abc').toJson()
        : outcome === 'refused'
          ? refused
          : 'proceed';
    expect(result(url)).toEqual(expected);
    // Confirms with the standard URL parser that the accepted spellings really name this host: it
    // drops the default port 443 and decodes %2E to a dot.
    if (outcome === 'read') expect(new URL(url).host).toBe('quillora.example');
  });

  // Scheme and host are case-insensitive in URLs, so a plain prefix comparison with the lowercase
  // redirect would miss this one.
  it('reads a redirect written in another case of scheme and host', () => {
    expect(result(`HTTPS://Quillora.Example/auth/tiktok?code=abc&state=${STATE}`)).toEqual(
      SocialAuthResultModel.success('abc').toJson(),
    );
  });

  it.each([
    ['snssdk1233://open?x=1', 'external'],
    ['itms-appss://apps.apple.com/app/id1', 'external'],
    ['https://www.tiktok.com/download-link/af/123', 'external'],
    ['https://www.tiktok.com/login?next=https://www.tiktok.com/download-link/', 'proceed'],
    ['https://evil.test/?snssdk=1', 'proceed'],
    ['https://evil.test/itms-appss', 'proceed'],
    ['https://www.tiktok.com.evil.test/download-link/', 'proceed'],
    ['https://evil.test\\@www.tiktok.com/download-link/af/123', 'proceed'],
    ['https://evil.test@www.tiktok.com/download-link/af/123', 'proceed'],
    ['https://www.tiktok.com:443/download-link/af/123', 'external'],
    ['https://quillora.example.evil.test/auth/tiktok?code=abc', 'proceed'],
    ['bytedance://dispatch', 'prevent'],
    ['intent://scan/#Intent;scheme=zxing;end', 'prevent'],
    ['https://www.tiktok.com/v2/auth/authorize/?client_key=x', 'proceed'],
  ])('%s: %s', (url, kind) => {
    expect(tiktok().decide(url).kind).toBe(kind);
  });

  it('logs addresses without their query', () => {
    // The query holds the code and the state, so cutting it off keeps both out of the log. An
    // address without a query comes back unchanged.
    expect(SocialConnectNavigationPolicy.describe(`${REDIRECT}?code=secret&state=${STATE}`)).toBe(REDIRECT);
    expect(SocialConnectNavigationPolicy.describe('about:blank')).toBe('about:blank');
  });
});

describe('the opener contract', () => {
  it('turns a code into the network body and sends nothing for the other results', () => {
    // Capturing starts before the first call, so the final comparison covers every result tried in
    // this test.
    const lines = captureLog();
    const amazon = SocialAccountLinking.requestFor(
      UgcTypeEnum.amazon,
      SocialAuthResultModel.success('c1'),
      () => '',
    );
    expect(amazon?.body.toJson()).toEqual({
      amazon_code: 'c1',
      redirect_uri: 'https://quillora.example/auth/amazon',
      username_url: '',
    });
    expect(
      SocialAccountLinking.requestFor(
        UgcTypeEnum.tiktok,
        SocialAuthResultModel.success('abc'),
      )?.body.toJson(),
    ).toEqual({
      tiktok_code: 'abc',
      redirect_uri: REDIRECT,
    });
    // A page closed without a result, a cancellation and a success without a code all give null.
    for (const nothing of [
      undefined,
      SocialAuthResultModel.cancelled(),
      SocialAuthResultModel.success(null),
    ]) {
      expect(SocialAccountLinking.requestFor(UgcTypeEnum.instagram, nothing)).toBeNull();
    }
    // There is no message here, so the log shows the general error text. The Amazon case below has
    // one, and its 'Denied' is logged instead.
    expect(
      SocialAccountLinking.requestFor(UgcTypeEnum.instagram, SocialAuthResultModel.error('e', null)),
    ).toBeNull();
    expect(
      SocialAccountLinking.requestFor(UgcTypeEnum.amazon, SocialAuthResultModel.error('e', 'Denied')),
    ).toBeNull();
    // Equality on the full list also proves that the three results in the loop logged nothing.
    expect(lines).toEqual([
      '[error] SocialAccountLinking: Instagram connect error. An error has occurred. Please try again.',
      '[error] SocialAccountLinking: Amazon connect error. Denied',
    ]);
  });

  it('pushes the network route and sends nothing when the page cannot be made', async () => {
    const lines = captureLog();
    const pushed: string[] = [];
    // Stands in for the app's navigator: it records the route name and resolves at once, as if the
    // page had closed with a code.
    const navigator = {
      pushNamedForResult: async <T>(name: string) => {
        pushed.push(name);
        return SocialAuthResultModel.success('ig') as T;
      },
    };
    const request = await SocialAccountLinking.linkWithWebPage(UgcTypeEnum.instagram, navigator);
    expect(pushed).toEqual(['/instagram_connect_web_view']);
    expect(request?.body.toJson()).toEqual({
      instagram_code: 'ig',
      redirect_uri: 'https://quillora.example/auth/instagram',
    });
    const broken = {
      pushNamedForResult: async (): Promise<never> => {
        throw new Error('AMAZON_CLIENT_ID is missing');
      },
    };
    // The rejected push is caught and logged, so the caller gets null as for any failed link and
    // needs no handler of its own.
    expect(await SocialAccountLinking.linkWithWebPage(UgcTypeEnum.amazon, broken)).toBeNull();
    expect(lines.some((line) => line.includes('Amazon connect error. '))).toBe(true);
  });

  it('asks for a YouTube code with its own client and sends the empty code when the chooser is closed', async () => {
    const platform = new LocalFederatedSignIn();
    const failures: string[] = [];
    // No outcome has been set yet, and the local platform then behaves like a closed chooser. The
    // answer is still a request and not null, so callers cannot use null to detect a closed
    // chooser.
    expect((await SocialAccountLinking.linkYoutube((m) => failures.push(m), platform))?.toJson()).toEqual({
      code: '',
      redirect_uri: 'https://quillora.example/auth/youtube',
    });
    platform.setServerCodeOutcome({ kind: 'code', code: 'srv-1' });
    const request = await SocialAccountLinking.linkYoutube((m) => failures.push(m), platform);
    expect(request?.toJson()).toEqual({
      code: 'srv-1',
      redirect_uri: 'https://quillora.example/auth/youtube',
    });
    // Index 1 is the second call, because the closed chooser before it was recorded as a request
    // too.
    expect(platform.serverCodeRequests[1]).toEqual({
      clientId: 'youtube-android-client-id',
      scopes: ['https://www.googleapis.com/auth/youtube.readonly'],
      serverClientId: 'youtube-server-client-id',
      forceCodeForRefreshToken: true,
    });
    platform.setServerCodeOutcome({ kind: 'error', error: new Error('DEVELOPER_ERROR') });
    expect(await SocialAccountLinking.linkYoutube((m) => failures.push(m), platform)).toBeNull();
    // All three calls report into this one list, so a single entry shows that only the error
    // outcome called back. The user-facing text is the general one, without the platform's own
    // message.
    expect(failures).toEqual(['An error has occurred. Please try again.']);
  });

  it('writes the result with its five keys in order', () => {
    // Comparing the text fixes the key order and shows that empty fields are written as null and
    // not dropped.
    expect(JSON.stringify(SocialAuthResultModel.cancelled().toJson())).toBe(
      '{"status":"cancelled","authCode":null,"errorCode":null,"errorMessage":null,"state":null}',
    );
    expect(SocialAuthStatus.error).toBe('error');
  });
});
