/*
 * Mounts the signed-in main page over in-memory data so that tests can drive its Jobs tab.
 * renderJobsTab builds the search client, the offers fake and a catalogue, passes them in as
 * dependency entries, emits the signed-in state and then presses the tab. The handles it returns
 * are the very objects given to the page, so a test can change an answer or read recorded calls
 * after the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { holderEntry, valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { JobsListCubit } from '../../../src/domain/blocs/jobs_list/JobsListCubit';
import { AssetService } from '../../../src/domain/services/AssetService';
import type { CampaignOfferActions } from '../../../src/domain/services/CampaignOfferService';
import { JobsSearchService } from '../../../src/domain/services/JobsSearchService';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { featureAreas } from '../../../src/config/navigation/featureAreas';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import { FakeSearchClient, paging } from '../../node/jobs/jobsKit';
import { renderMainPage, signedInReads, tableWith, tabPagesMade } from '../navigation/mainPageHarness';

const seededCreators = require('../../../stand_in/seed/creators.json') as { user: Record<string, unknown> }[];
const seededJobTypes = require('../../../stand_in/seed/job_types.json') as Record<string, unknown>[];

export const WAIT = {};

/**
 * Both actions record the call before they look at failWith, so a failed attempt still appears in
 * calls. While failWith is set, each further call rejects with that same error.
 */
export class FakeOffers implements CampaignOfferActions {
  readonly calls: string[] = [];
  failWith: Error | null = null;
  async rejectCampaignInvitation(id: number) {
    this.calls.push(`decline ${id}`);
    if (this.failWith) throw this.failWith;
  }
  async revokeCampaign(id: number) {
    this.calls.push(`withdraw ${id}`);
    if (this.failWith) throw this.failWith;
  }
}

export async function loadTestEnvironment(): Promise<void> {
  await Environment.load('.env.test', {
    '.env.test':
      'LIST_START_PAGE=0\nLIST_MAX_ROWS_SIZE=20\nIMAGEKIT_SOURCE_URL=https://images.test\nIMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300\nJOB_PRODUCT_SOURCE_PATH=/job-products\n',
  });
}

export interface JobsTab {
  client: FakeSearchClient;
  offers: FakeOffers;
  /**
   * A function rather than a field, because the cubit exists only once its dependency entry has
   * been run.
   */
  jobsList: () => JobsListCubit;
  catalogue: { load: () => Promise<JobTypeModel[]> };
}

/** The app with its Jobs tab over in-memory searches, signed in as the seeded approved creator. */
export async function renderJobsTab(
  setUp: (client: FakeSearchClient) => void = () => {},
  options: { table?: RouteTable; openTab?: boolean } = {},
): Promise<JobsTab> {
  const client = new FakeSearchClient();
  // Runs before anything is rendered, so the answers scripted here are in place for the first
  // search.
  setUp(client);
  const offers = new FakeOffers();
  // The service entry below looks up load on this object at each call, so a test that replaces
  // catalogue.load changes what getJobTypes answers from then on.
  const catalogue = {
    load: async () => seededJobTypes.map((json) => JobTypeModel.fromJson(json as never)),
  };
  let holder: JobsListCubit | null = null;
  const { session } = await renderMainPage({
    table: options.table ?? tableWith('/campaign_overview', '/job_overview', '/recurring_jobs_list'),
    server: signedInReads(seededCreators[0].user),
    dependencies: [
      valueEntry(
        AssetService,
        () => ({ getJobTypes: () => catalogue.load(), getCategories: async () => [] }) as unknown as AssetService,
      ),
      holderEntry(JobsListCubit, () => {
        // Keeps the instance made for the page, so that jobsList hands tests the same cubit and
        // not a second one.
        holder = new JobsListCubit(new JobsSearchService(client, paging), offers);
        return holder;
      }),
    ],
  });
  NavigationService.registerAreas(featureAreas);
  // The sign-in is emitted inside act, so the redraws it causes are applied before the tab is
  // looked up.
  await act(() => {
    session.emit(
      new AuthenticationAuthenticated({ userModel: UserModel.fromJson(seededCreators[0].user as never), isUserUpdated: false }),
    );
  });
  await tabPagesMade();
  // Leaving openTab out opens the tab; only an explicit false stays on the first page.
  if (options.openTab !== false) await fireEvent.press(screen.getByTestId('nav-tab-1'));
  return {
    client,
    offers,
    catalogue,
    jobsList: () => {
      if (holder === null) throw new Error('the jobs list was not made');
      return holder;
    },
  };
}

/**
 * Hands back the children prop as it is; the cast converts nothing, so this suits elements with a
 * single string child. A missing testID throws.
 */
export const text = (testID: string) => screen.getByTestId(testID).props.children as string;
