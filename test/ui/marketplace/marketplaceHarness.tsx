/*
 * Sets up the marketplace for the UI tests: test settings, model builders, and a render call that
 * puts a view under the app's scopes. Real cubits and a real campaign service run on top of fake
 * clients and stores, so the tests cover the logic between the screen and the network calls. One
 * registry holds all of it, and the returned harness gives access to that registry, the recorded
 * searches, the stub navigation, the dialog host and the session. `loadTestEnvironment` has to
 * finish before the first render, and the settings are unloaded by the test file afterwards.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Environment } from '../../../src/config/Environment';
import { DependenciesScope } from '../../../src/config/dependencies/DependenciesScope';
import { holderEntry, valueEntry, type DependencyEntry } from '../../../src/config/dependencies/DependencyEntry';
import { DependencyRegistry } from '../../../src/config/dependencies/DependencyRegistry';
import type { CampaignClient } from '../../../src/domain/api_clients/CampaignClient';
import type { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../src/domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../../src/domain/blocs/authentication/AuthenticationState';
import { AppReviewHandler } from '../../../src/domain/handlers/AppReviewHandler';
import { MarketplaceCubit } from '../../../src/domain/blocs/marketplace/MarketplaceCubit';
import { MarketplaceExpressCubit } from '../../../src/domain/blocs/marketplace_express/MarketplaceExpressCubit';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import type { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { AssetService } from '../../../src/domain/services/AssetService';
import { CampaignService } from '../../../src/domain/services/CampaignService';
import { UserService } from '../../../src/domain/services/UserService';
import type { MarketplaceJobCalls } from '../../../src/domain/blocs/marketplace/MarketplaceJobCalls';
import { JobService } from '../../../src/domain/services/JobService';
import { JobsListCubit } from '../../../src/domain/blocs/jobs_list/JobsListCubit';
import { AppLocalizationsScope } from '../../../src/l10n/AppLocalizationsScope';
import { lookupAppLocalizations } from '../../../src/l10n/getLocalizations';
import { Cubit } from '../../../src/lib/bloc';
import { Response } from '../../../src/lib/rest/Response';
import type { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { CampaignsListItemModel } from '../../../src/models/campaigns/CampaignsListItemModel';
import { CampaignsListWrapper } from '../../../src/models/campaigns/CampaignsListWrapper';
import { CategoriesModel } from '../../../src/models/campaigns/CategoriesModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { DialogPortScope } from '../../../src/widgets/dialogs/DialogPortScope';
import { setDesignScale } from '../controls/renderInShell';
import { DialogTestHost, DialogTestOverlay } from '../dialogs/DialogTestHost';
/** The jobs list's decline and withdraw, which report whether the server accepted. */
export interface OfferDecisions {
  rejectCampaignInvitation(campaignId: number): Promise<boolean>;
  revokeCampaign(campaignId: number): Promise<boolean>;
}

/**
 * Derived from the provider's own prop, with null and undefined removed, so the cast of the stub
 * navigation follows the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * `require` gives the seed files no type, so the casts name just the parts that are read here.
 */
const creators = require('../../../stand_in/seed/creators.json') as { token: string; user: Record<string, unknown> }[];
const jobTypes = require('../../../stand_in/seed/job_types.json') as Record<string, unknown>[];

/** The seeded creator with approved certificates for job types 1, 2, 5 and 9, at level 2. */
export const marketCreator = (): UserModel =>
  UserModel.fromJson(creators.find((c) => c.token === 'tok-market-321')!.user);

/**
 * Settings are handed over as the text of an environment file, one name and value per line. The
 * promise is returned so that `beforeAll` waits for the load.
 */
export function loadTestEnvironment(): Promise<void> {
  return Environment.load('test', {
    test: [
      'LIST_START_PAGE=0',
      'LIST_LIMIT_ROWS_SIZE=20',
      'IMAGEKIT_SOURCE_URL=https://img.example.test',
      'JOB_PRODUCT_SOURCE_PATH=/products',
      'BRAND_LOGO_SOURCE_PATH=/brands',
      'CREATOR_AVATAR_SOURCE_PATH=/avatars',
      'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
      'IMAGEKIT_IMAGE_FULL_SIZE=tr:w-1080',
      'JOB_TYPES_HELP_LINK=https://help.example.test/job-types',
      'TERMS_EXTERNAL_LINK=https://example.test/terms',
      'TIKTOK_HELP_LINK=https://help.example.test/tiktok',
    ].join('\n'),
  });
}

/** A campaign row; flags and fields as given. */
export function listItem(id: number, changes: Record<string, unknown> = {}): CampaignsListItemModel {
  // `changes` is spread last, so a given field replaces the default, null included. By default a
  // row is open to the creator, with certificate and level, and has 3 of 10 jobs left.
  return CampaignsListItemModel.fromJson({
    id,
    brand_id: 1,
    brand_name: 'Brand',
    product_title: `Product ${id}`,
    product_photo: 'https://img.example.test/p.jpg',
    product_price: 1999,
    delivery_type: 1,
    earnings_amount: 2500,
    media_type: 'video',
    job_type_id: 1,
    director_notes: '',
    status: 'active',
    auto_approve_creator: true,
    company_id: 1,
    available_jobs: 3,
    max_jobs: 10,
    hasCertification: true,
    hasLevel: true,
    ...changes,
  });
}

/**
 * Stands in for the authentication bloc. Tests move it with `emit`; events sent to it through
 * `add` are accepted and have no effect.
 */
export class TestSession extends Cubit<AuthenticationState> {
  add(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * `total` is what the server claims to have in all and may exceed the rows sent; left out, it
 * equals their number.
 */
export interface SearchReply {
  rows: CampaignsListItemModel[];
  total?: number;
}

/**
 * What a test can act on and read after rendering. `searches` is the live array that the fake
 * search appends to, so its length can be compared before and after an action.
 */
export interface MarketplaceHarness {
  host: DialogTestHost;
  navigation: { dispatch: jest.Mock; goBack: jest.Mock };
  searches: CampaignsListFilterModel[];
  cubit: () => MarketplaceCubit;
  registry: DependencyRegistry;
  users: UserService;
  reviews: AppReviewHandler;
  session: TestSession;
}

export interface HarnessOptions {
  /** The main search's reply for each call in turn; the last one repeats. */
  replies?: SearchReply[];
  /** The express strip's campaigns; none by default. */
  express?: CampaignsListItemModel[];
  /**
   * Offered by the filter sheet and used for names on the chips; an empty catalogue by default.
   */
  categories?: CategoriesModel[];
  /** Holds the catalogue reads of the filter sheet until released. */
  catalogues?: Promise<void>;
  /** The signed-in creator; null for nobody. */
  user?: UserModel | null;
  /** The creator the secure store holds, read for the access flags; the signed-in one by default. */
  stored?: UserModel | null;
  /** The campaign calls of the overview. */
  campaignClient?: Partial<CampaignClient>;
  /** The take and the invitations. */
  jobs?: Partial<MarketplaceJobCalls>;
  /** The offer decisions of the overview; the campaign service's by default. */
  decisions?: OfferDecisions;
  /** The real secure store (for the preferences' user prefix) instead of a stand-in reading `stored`. */
  secureStore?: SecureStorageRepository;
}

/** The page or view under the app's scopes, with app-wide holders over fake searches. */
export async function renderMarketplace(view: ReactElement, options: HarnessOptions = {}): Promise<MarketplaceHarness> {
  // Comes before the render, so that sizes are worked out with the design's scale from the first
  // drawing on.
  setDesignScale();
  const host = new DialogTestHost();
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    // A fixed state with a single route, enough for code that asks where it is; dispatched actions
    // are recorded and don't change it.
    getState: () => ({ routes: [{ key: 'page', name: 'page', params: { routeId: 1 } }], index: 0 }),
  };
  const searches: CampaignsListFilterModel[] = [];
  const replies = options.replies ?? [{ rows: [] }];
  let call = 0;
  const search = {
    // The page number is ignored: replies go by the order of the calls, so a test for paging lists
    // its pages in `replies` one after another.
    getCampaignsList: async (filter: CampaignsListFilterModel, _page: number, rows: number) => {
      // The express strip is told from the main search by its row count of 10. Its calls return
      // early, so they neither appear in `searches` nor use up a reply. A main search asking for
      // 10 rows would be taken for the strip.
      if (rows === 10) {
        const strip = options.express ?? [];
        if (strip.length === 0) return new Response({ statusCode: 200, body: CampaignsListWrapper.empty() });
        return new Response({
          statusCode: 200,
          body: new CampaignsListWrapper({ totalRows: strip.length, rows: strip }),
        });
      }
      searches.push(filter);
      // Stops at the last reply: with two replies, the calls get number 0, 1, 1 and so on.
      // `replies` must hold at least one entry, since an empty array leaves nothing to read the
      // rows from.
      const reply = replies[Math.min(call++, replies.length - 1)];
      return new Response({
        statusCode: 200,
        body: new CampaignsListWrapper({ totalRows: reply.total ?? reply.rows.length, rows: reply.rows }),
      });
    },
  } as unknown as SearchClient;
  // Undefined and null differ here: left out means the seeded creator, null means nobody is signed
  // in. A `??` would turn null into the default.
  const user = options.user === undefined ? marketCreator() : options.user;
  // Follows `user` unless given, so a test can keep a creator signed in while the secure store is
  // empty.
  const stored = options.stored === undefined ? user : options.stored;
  const secure =
    options.secureStore ?? ({ getUser: async () => stored } as unknown as SecureStorageRepository);
  // The real service, so its handling of replies and access flags is part of each test; just the
  // clients and the store below it are replaced.
  const campaigns = new CampaignService((options.campaignClient ?? {}) as CampaignClient, search, secure);
  const users = {
    getUser: async () => user,
    hideCampaign: jest.fn(async () => new Response({ statusCode: 200 })),
    unHideCampaign: jest.fn(async () => new Response({ statusCode: 200 })),
  } as unknown as UserService;
  // Both catalogue reads wait for the same promise. Once it has resolved, later reads pass without
  // a pause.
  const gate = options.catalogues ?? Promise.resolve();
  const assets = {
    getCategories: async () => {
      await gate;
      return options.categories ?? [];
    },
    getJobTypes: async () => {
      await gate;
      return jobTypes.map((t) => JobTypeModel.fromJson(t));
    },
  } as unknown as AssetService;
  // Nothing is kept: each read gives back the caller's fallback, so a stored value can't carry
  // over from one test to another.
  const prefs = {
    getIntValue: async (fallback: number) => fallback,
    setIntValue: async () => undefined,
  } as unknown as SharedPreferencesRepository;
  // By default there are no invitations; the functions a test passes replace the defaults one by
  // one.
  const jobs: MarketplaceJobCalls = {
    getPrivateInvitations: async () => [],
    takeJob: jest.fn(),
    ...options.jobs,
  };
  // With nobody signed in the session starts without a state, which the cast hides from the type
  // checker.
  const session = new TestSession(
    user === null
      ? (undefined as unknown as AuthenticationState)
      : new AuthenticationAuthenticated({ userModel: user, isUserUpdated: false }),
  );
  // The prompt returns an object with `cancel`, as its caller may call it when the prompt is no
  // longer wanted.
  const reviews = { promptIfDue: jest.fn(() => ({ cancel: () => undefined })) } as unknown as AppReviewHandler;
  // Keyed by class, as the app looks its dependencies up. The marketplace and express cubits get
  // the same services, so searches of both land in the same `searches` array and draw on the same
  // sequence of replies.
  const entries: DependencyEntry[] = [
    valueEntry(SecureStorageRepository, () => secure),
    valueEntry(AppReviewHandler, () => reviews),
    valueEntry(AssetService, () => assets),
    valueEntry(CampaignService, () => campaigns),
    valueEntry(JobService, () => jobs as unknown as JobService),
    holderEntry(
      JobsListCubit,
      () => ({ close: async () => undefined, ...(options.decisions ?? serverDecisions(campaigns)) }) as unknown as JobsListCubit,
    ),
    valueEntry(UserService, () => users),
    holderEntry(AuthenticationBloc, () => session as unknown as AuthenticationBloc),
    holderEntry(
      MarketplaceCubit,
      () => new MarketplaceCubit(campaigns, users, jobs, assets, { preferences: () => prefs }),
    ),
    holderEntry(
      MarketplaceExpressCubit,
      () => new MarketplaceExpressCubit(campaigns, users, jobs, assets, { preferences: () => prefs }),
    ),
  ];
  // The page and the harness read from this one registry, so a cubit call made by a test shows up
  // on the screen.
  const registry = new DependencyRegistry(entries);
  // The same host is given to the dialog scope and to the overlay: what a view opens through the
  // scope is drawn by the overlay next to it, still under the theme, texts and navigation. The
  // zero insets keep layouts independent of a device.
  await render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <DependenciesScope registry={registry}>
        <AppLocalizationsScope.Provider value={lookupAppLocalizations('en')}>
          <NavigationContext.Provider value={navigation as unknown as Navigation}>
            <DialogPortScope.Provider value={host}>
              <LightMainTheme>
                <DialogTestOverlay host={host}>{view}</DialogTestOverlay>
              </LightMainTheme>
            </DialogPortScope.Provider>
          </NavigationContext.Provider>
        </AppLocalizationsScope.Provider>
      </DependenciesScope>
    </SafeAreaInsetsContext.Provider>,
  );
  // `cubit` is a function, so the cubit is looked up when a test asks for it and not at render
  // time.
  return { host, navigation, searches, cubit: () => registry.get(MarketplaceCubit), registry, users, reviews, session };
}

/** Decisions straight over the campaign service: false when the server refused. */
function serverDecisions(campaigns: CampaignService): OfferDecisions {
  // Turns a service call into a yes or no: whatever it resolves to counts as accepted, and a
  // rejected promise becomes false, so callers get an answer and not an error.
  const accepted = (call: () => Promise<unknown>) =>
    call().then(
      () => true,
      () => false,
    );
  // Used when a test gives no `decisions`; the calls then go through the real campaign service to
  // `campaignClient`, which has to provide the matching functions.
  return {
    rejectCampaignInvitation: (id) => accepted(() => campaigns.rejectCampaignInvitation(id)),
    revokeCampaign: (id) => accepted(() => campaigns.revokeCampaign(id)),
  };
}

/**
 * The slug is just the name in lower case, with spaces and signs kept: "Home & Kitchen" gives
 * "home & kitchen".
 */
export const category = (id: number, name: string) =>
  new CategoriesModel({ id, name, slug: name.toLowerCase(), description: null });
