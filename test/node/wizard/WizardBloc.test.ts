import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { WizardAboutMeModel } from '../../../src/data_transfer_object/wizard/WizardAboutMeModel';
import { WizardCategoriesModel } from '../../../src/data_transfer_object/wizard/WizardCategoriesModel';
import { TiktokConnectRequestDto } from '../../../src/data_transfer_object/social/TiktokConnectRequestDto';
import { WizardCheckReviewStatus } from '../../../src/domain/blocs/wizard/WizardCheckReviewStatus';
import { WizardConnectTiktok } from '../../../src/domain/blocs/wizard/WizardConnectTiktok';
import { WizardCreateProfile } from '../../../src/domain/blocs/wizard/WizardCreateProfile';
import { WizardResetSteps } from '../../../src/domain/blocs/wizard/WizardResetSteps';
import { WizardSaveAboutMe } from '../../../src/domain/blocs/wizard/WizardSaveAboutMe';
import { WizardSaveCategories } from '../../../src/domain/blocs/wizard/WizardSaveCategories';
import { WizardSavePersonalInfo } from '../../../src/domain/blocs/wizard/WizardSavePersonalInfo';
import { WizardSetCurrentStep } from '../../../src/domain/blocs/wizard/WizardSetCurrentStep';
import { WizardSkipSocialNetworks } from '../../../src/domain/blocs/wizard/WizardSkipSocialNetworks';
import { WizardSkipStep } from '../../../src/domain/blocs/wizard/WizardSkipStep';
import { WizardState } from '../../../src/domain/blocs/wizard/WizardState';
import { WizardStepBack } from '../../../src/domain/blocs/wizard/WizardStepBack';
import { WizardSteps } from '../../../src/domain/blocs/wizard/WizardSteps';
import { WizardStepStatus } from '../../../src/domain/blocs/wizard/WizardStepStatus';
import { buildPersonalInfoModel } from '../../../src/routes/wizard/personalInfoForm';
import { startStandIn, type StandIn } from '../../../stand_in';
import { deadHost, silenceLog } from '../sharedKit';
import { road, wizardAt } from './wizardKit';

// Jest's default limit is five seconds. Every test here starts its own server, and some go through
// dropped or refused connections, so the whole file gets thirty.
jest.setTimeout(30000);

/**
 * Shared by the hooks, the helpers and the tests. It is assigned anew in beforeEach, so a bloc
 * built by wizardAt must not outlive the test that created it.
 */
let standIn: StandIn;

beforeEach(async () => {
  silenceLog();
  // Port 0 conventionally lets the operating system pick a free port, so parallel test files do
  // not compete for a fixed one.
  standIn = await startStandIn({ port: 0 });
});

// Waiting for the close releases the listener before the next test starts its own server.
afterEach(async () => {
  await standIn.close();
});

/**
 * Matches method and path exactly and keeps the order of the request log, so index 0 is the
 * earliest matching request.
 */
const requestsTo = (method: string, p: string) =>
  standIn.requests.filter((r) => r.method === method && r.path === p);

/**
 * Raw form values, deliberately untidy: padded text, a day.month.year date and a gender key as a
 * string. The builder turns them into the cleaned values that the request body test expects, for
 * example '05.03.1990' into day 5, month 3, year 1990.
 */
const personalInfo = () =>
  buildPersonalInfoModel({
    firstName: '  Lena ',
    lastName: 'Okafor',
    dob: '05.03.1990',
    gender: '2',
    phone: '5550142233',
    address1: '512 Main Blvd ',
    address2: null,
    city: 'Oakland',
    state: 'CA',
    zipCode: '94607',
  });

describe('wizard events', () => {
  it('compare by class and field (a payload by identity) and read as their case', () => {
    const payload = new WizardCategoriesModel({ category1: 2 });
    expect(String(new WizardResetSteps())).toBe('WizardEvent.resetSteps()');
    expect(String(new WizardSetCurrentStep(0))).toBe('WizardEvent.setCurrentStep(currentStep: 0)');
    expect(new WizardSetCurrentStep(0).equals(new WizardSetCurrentStep(0))).toBe(true);
    // An omitted step must stay distinct from step 0, because the omitted one makes the bloc work
    // out the step from the stored user.
    expect(new WizardSetCurrentStep(0).equals(new WizardSetCurrentStep())).toBe(false);
    expect(new WizardStepBack().equals(new WizardSkipStep())).toBe(false);
    expect(new WizardSaveCategories(payload).equals(new WizardSaveCategories(payload))).toBe(true);
    // Both models hold category1: 2 but are separate objects, so the events differ. Code that
    // compares save events has to reuse the same payload instance to get a match.
    expect(
      new WizardSaveCategories(payload).equals(
        new WizardSaveCategories(new WizardCategoriesModel({ category1: 2 })),
      ),
    ).toBe(false);
    // Equal events must share a hash code, or hash-based lookups would miss them.
    expect(new WizardStepBack().hashCode).toBe(new WizardStepBack().hashCode);
  });
});

describe('placing the wizard', () => {
  // Positions 5 and 9 open on step 5, while the tested positions below 5 open on step 1 and not on
  // their own number. Tests that need step 3 or 4 therefore pass it explicitly.
  it.each([
    [9, 5],
    [5, 5],
    [1, 1],
    [3, 1],
    [4, 1],
  ] as const)('a stored user at position %d opens on step %d', async (position, step) => {
    const { bloc, states } = await wizardAt(standIn, position);
    await bloc.add(new WizardSetCurrentStep());
    // Placing emits a single state with no loading state before it. The stored position stays on
    // the user even where the opening step differs from it.
    expect(states).toHaveLength(1);
    expect(states[0].status).toBe(WizardStepStatus.fetched);
    expect(states[0].currentStep).toBe(step);
    expect(states[0].user?.onboardPosition).toBe(position);
  });

  it('without a stored user it is fetched with no user; a given step 0 wins over the position', async () => {
    const empty = await wizardAt(standIn, null);
    await empty.bloc.add(new WizardSetCurrentStep());
    // Comparing the whole state also shows that the step falls back to 1 and that no error message
    // is set.
    expect(empty.bloc.state).toEqual(new WizardState(WizardStepStatus.fetched, null, 1, null));

    const review = await wizardAt(standIn, 9);
    // Zero is falsy in JavaScript. A truthiness test on the given step would ignore it and fall
    // back to position 9, which opens on step 5.
    await review.bloc.add(new WizardSetCurrentStep(0));
    expect(review.bloc.state.currentStep).toBe(0);
  });

  it('moves by skip and back without the server, and resets to the first state', async () => {
    const { bloc, states } = await wizardAt(standIn, 4);
    await bloc.add(new WizardSetCurrentStep(3));
    // From step 3, two steps back lead to 2 and then 1, and the skip leads to 2 again. Each move
    // is reported as success without a loading state.
    await bloc.add(new WizardStepBack());
    await bloc.add(new WizardStepBack());
    await bloc.add(new WizardSkipStep());
    expect(road(states)).toEqual(['fetched@3', 'success@2', 'success@1', 'success@2']);
    await bloc.add(new WizardResetSteps());
    expect(bloc.state).toEqual(WizardState.initial());
    // Covers placing as well as moving: the user comes from the device store, so nothing is
    // fetched.
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('saving a step', () => {
  it('sends the fifteen keys in order, stores the re-read user and logs a first completion once', async () => {
    const { bloc, states, analytics, device } = await wizardAt(standIn, 1);
    await bloc.add(new WizardSetCurrentStep());
    await bloc.add(new WizardSavePersonalInfo(personalInfo()));

    expect(road(states)).toEqual(['fetched@1', 'loading@1', 'success@2']);
    // Destructuring takes the earliest matching request and ignores further ones, so this does not
    // count them.
    const [request] = requestsTo('PUT', '/creator/onboard/personal-information');
    // The raw text is compared because key order is part of the check, and a comparison of parsed
    // objects would not notice a changed order. Empty optional values are sent as null and not
    // left out.
    expect(request.bodyText).toBe(
      '{"first_name":"Lena","last_name":"Okafor","phone":"5550142233","dob_year":1990,"dob_month":3,' +
        '"dob_day":5,"gender_id":2,"address_state":"CA","address_street":"512 Main Blvd",' +
        '"address_street2":null,"address_city":"Oakland","address_zipcode":"94607",' +
        '"address_country_code":"us","formattedDobFull":null,"isInit":false}',
    );
    expect(bloc.state.user?.onboardPosition).toBe(2);
    // The store has to be updated along with the bloc state, since placing the wizard reads the
    // stored user and would otherwise work from the old position.
    expect((await device.store.getUser())?.onboardPosition).toBe(2);
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_3_personal_info_step']);
  });

  // The completion event depends on the stored position matching the saved step. Saving step 1
  // logs at position 1, as in the test above, but not at 2 or 9.
  it.each([
    ['a step already passed', 2],
    ['a creator with a rejection reason', 9],
  ] as const)('logs nothing when saving %s', async (_case, position) => {
    const { bloc, analytics } = await wizardAt(standIn, position);
    await bloc.add(new WizardSetCurrentStep(1));
    await bloc.add(new WizardSavePersonalInfo(personalInfo()));
    expect(bloc.state.status).toBe(WizardStepStatus.success);
    expect(analytics.events).toEqual([]);
  });

  it('skipping the social step at its position logs its event and moves to the categories', async () => {
    const { bloc, states, analytics } = await wizardAt(standIn, 3);
    // The step is given because position 3 on its own would open step 1.
    await bloc.add(new WizardSetCurrentStep(3));
    await bloc.add(new WizardSkipSocialNetworks());
    // Skipping has its own skipLoading status, so listeners that wait for loading do not see this
    // request.
    expect(road(states)).toEqual(['fetched@3', 'skipLoading@3', 'success@4']);
    expect(requestsTo('PUT', '/creator/onboard/social-networks/skip')).toHaveLength(1);
    expect(analytics.events.map((e) => e.name)).toEqual(['ql_5_social_media_links_step']);
  });

  it('linking stays on the step with the re-read user and logs nothing', async () => {
    const { bloc, states, analytics } = await wizardAt(standIn, 3);
    await bloc.add(new WizardSetCurrentStep(3));
    await bloc.add(
      new WizardConnectTiktok(
        new TiktokConnectRequestDto({ tiktokCode: 'abc', redirectUri: 'https://r.example/t' }),
      ),
    );
    // Unlike a save, linking ends on the step where it began, so several accounts can be linked
    // before moving on. The connected flag checked next comes from the user read again afterwards.
    expect(road(states)).toEqual(['fetched@3', 'loading@3', 'success@3']);
    expect(bloc.state.user?.tiktokConnected).toBe(true);
    expect(analytics.events).toEqual([]);
  });

  it('the categories land on pending review; createProfile stays on step 0 and logs nothing', async () => {
    const four = await wizardAt(standIn, 4);
    await four.bloc.add(new WizardSetCurrentStep(4));
    await four.bloc.add(
      new WizardSaveCategories(new WizardCategoriesModel({ category1: 2, category2: 19, category3: 20 })),
    );
    expect(four.bloc.state.currentStep).toBe(WizardSteps.pendingReview);
    expect(requestsTo('PUT', '/creator/onboard/categories')[0].bodyText).toBe(
      '{"category_1":2,"category_2":19,"category_3":20,"isInit":false}',
    );
    expect(four.analytics.events.map((e) => e.name)).toEqual(['ql_6_categories_step']);

    // Position 1 with step 0 set explicitly. The request passes through loading and success like a
    // save, but the step number does not advance.
    const promise = await wizardAt(standIn, 1);
    await promise.bloc.add(new WizardSetCurrentStep(0));
    await promise.bloc.add(new WizardCreateProfile());
    expect(road(promise.states)).toEqual(['fetched@0', 'loading@0', 'success@0']);
    expect(promise.analytics.events).toEqual([]);
  });
});

describe('the about-me upload', () => {
  it('sends only the text for a picture on the server, text and file for a picked one', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'wizard-about-'));
    try {
      const picture = path.join(dir, 'avatar.png');
      // Four bytes are enough, because the assertions look at part names, the file name and the
      // content type and not at the picture itself.
      fs.writeFileSync(picture, Buffer.from([137, 80, 78, 71]));
      const { bloc } = await wizardAt(standIn, 3);
      await bloc.add(new WizardSetCurrentStep(2));
      // A server address anywhere in the text counts as a picture already uploaded.
      const onServer = new WizardAboutMeModel({
        image: 'cached:https://images.example.test/a.png',
        aboutMe: '',
      });
      await bloc.add(new WizardSaveAboutMe(onServer));
      // Returns the wizard to the about-me step before the second upload.
      await bloc.add(new WizardStepBack());
      await bloc.add(new WizardSaveAboutMe(new WizardAboutMeModel({ image: picture, aboutMe: 'Hi' })));

      const [first, second] = requestsTo('POST', '/creator/onboard/about-me');
      expect(first.contentType).toMatch(/^multipart\/form-data; boundary=/);
      expect(first.parts?.map((p) => p.name)).toEqual(['about_me']);
      // The file part carries only the base name, not the temporary directory, and keeps the
      // generic content type although the name ends in .png. The text part has neither a file name
      // nor a content type.
      expect(second.parts?.map((p) => [p.name, p.filename, p.contentType])).toEqual([
        ['about_me', null, null],
        ['image', 'avatar.png', 'application/octet-stream'],
      ]);
    } finally {
      // Runs even when an assertion fails, so no temporary directory is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('fails without a request when the text is missing', async () => {
    const { bloc } = await wizardAt(standIn, 2);
    await bloc.add(new WizardSetCurrentStep(2));
    // Only the image is given. The missing text is caught before anything is sent, so the image
    // path is never uploaded and does not need to exist.
    await bloc.add(new WizardSaveAboutMe(new WizardAboutMeModel({ image: '/tmp/a.png' })));
    expect(bloc.state.status).toBe(WizardStepStatus.failure);
    expect(bloc.state.currentStep).toBe(2);
    expect(requestsTo('POST', '/creator/onboard/about-me')).toHaveLength(0);
  });
});

describe('failures', () => {
  it('a socket failure keeps the step and reads "Exception: " and the socket text', async () => {
    const dead = await deadHost();
    const { bloc, states } = await wizardAt(standIn, 1, dead);
    await bloc.add(new WizardSetCurrentStep());
    await bloc.add(new WizardSavePersonalInfo(personalInfo()));
    expect(road(states)).toEqual(['fetched@1', 'loading@1', 'failure@1']);
    expect(bloc.state.errorMessage).toBe('Exception: An error has occurred. Please try again.');
    // The failure state keeps the user as it was before the attempt, so the position does not
    // advance.
    expect(bloc.state.user?.onboardPosition).toBe(1);
  });

  it('shows the server text; a later failure replaces it and a success keeps it in the state', async () => {
    const { bloc } = await wizardAt(standIn, 3);
    await bloc.add(new WizardSetCurrentStep(3));
    // A scripted reply is used up by one request. The first two attempts each get their own
    // failure, and the third meets the normal reply and succeeds.
    standIn.script('POST', '/creator/tiktok/store', {
      status: 400,
      json: { message: 'x', code: 'tiktok_invalid_token', data: null },
    });
    const link = new WizardConnectTiktok(
      new TiktokConnectRequestDto({ tiktokCode: 'abc', redirectUri: 'r' }),
    );
    await bloc.add(link);
    // The displayed text follows the code in the reply, not its message field, which is just 'x'
    // in both scripts.
    expect(bloc.state.errorMessage).toMatch(/^We were not able to connect your TikTok account/);
    standIn.script('POST', '/creator/tiktok/store', {
      status: 400,
      json: { message: 'x', code: 'tiktok_api_authorization_failed', data: null },
    });
    await bloc.add(link);
    expect(bloc.state.errorMessage).toBe('The TikTok authorization failed.');
    await bloc.add(link);
    expect(bloc.state.status).toBe(WizardStepStatus.success);
    // The old text survives a success, so anything that shows errorMessage has to look at the
    // status first.
    expect(bloc.state.errorMessage).toBe('The TikTok authorization failed.');
  });

  it('an accepted save whose re-read fails ends in failure on the same step', async () => {
    const { bloc } = await wizardAt(standIn, 4);
    await bloc.add(new WizardSetCurrentStep(4));
    // Three drops are queued so that the read keeps failing if it is tried up to three times. With
    // a single drop, a second attempt could succeed and hide the failure.
    standIn.script('GET', '/creator/creators', { drop: true });
    standIn.script('GET', '/creator/creators', { drop: true });
    standIn.script('GET', '/creator/creators', { drop: true });
    await bloc.add(
      new WizardSaveCategories(new WizardCategoriesModel({ category1: 2, category2: 19, category3: 20 })),
    );
    expect(bloc.state.status).toBe(WizardStepStatus.failure);
    expect(bloc.state.currentStep).toBe(4);
    // The save itself reached the server once and is not repeated when the following read fails.
    expect(requestsTo('PUT', '/creator/onboard/categories')).toHaveLength(1);
  });

  it('check status re-reads the user and stays on step 5', async () => {
    const { bloc, states } = await wizardAt(standIn, 5);
    await bloc.add(new WizardSetCurrentStep());
    await bloc.add(new WizardCheckReviewStatus());
    expect(road(states)).toEqual(['fetched@5', 'loading@5', 'success@5']);
    expect(requestsTo('GET', '/creator/creators')).toHaveLength(1);
  });
});
