import {
  CampaignErrorEnum,
  CampaignErrorEnumExt,
} from '../../../src/common/enums/campaigns/CampaignErrorEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { CampaignErrorDto } from '../../../src/data_transfer_object/campaigns/CampaignErrorDto';
import { ReimbursementDto } from '../../../src/data_transfer_object/jobs/ReimbursementDto';
import { DataToObjectTransformer } from '../../../src/domain/transformers/DataToObjectTransformer';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { AssetClient } from '../../../src/domain/api_clients/AssetClient';
import { CampaignClient } from '../../../src/domain/api_clients/CampaignClient';
import { JobClient } from '../../../src/domain/api_clients/JobClient';
import { SearchClient } from '../../../src/domain/api_clients/SearchClient';
import {
  type ApplyOrTakeChainDeps,
  runApplyOrTakeChain,
} from '../../../src/domain/blocs/campaign_overview/applyOrTakeChain';
import {
  CampaignOverviewCubit,
  errorMaxJobsLimit,
} from '../../../src/domain/blocs/campaign_overview/CampaignOverviewCubit';
import { CampaignOverviewStatus } from '../../../src/domain/blocs/campaign_overview/CampaignOverviewState';
import { CategoriesStorage } from '../../../src/domain/repositories/CategoriesStorage';
import { JobTypeStorage } from '../../../src/domain/repositories/JobTypeStorage';
import { AssetService } from '../../../src/domain/services/AssetService';
import { CampaignService } from '../../../src/domain/services/CampaignService';
import { ApiJobService } from '../../../src/domain/services/ApiJobService';
import { CampaignModelsTransformer } from '../../../src/domain/transformers/CampaignModelsTransformer';
import { CampaignModel } from '../../../src/models/campaigns/CampaignModel';
import { CampaignsListItemModel } from '../../../src/models/campaigns/CampaignsListItemModel';
import { UserModel } from '../../../src/models/user/UserModel';
import { replies, startStandIn, type StandIn } from '../../../stand_in';
import { withEnvironment } from '../models/modelKit';
import { freshDevice, silenceLog } from '../sharedKit';
import { MARKET_TOKEN } from './marketplaceKit';

jest.setTimeout(30000);
silenceLog();
withEnvironment('LIST_START_PAGE=0', 'LIST_LIMIT_ROWS_SIZE=20');

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from standIn.host and
  // cannot be written into a test.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.requests.length = 0;
});

const seeded = (id: number) => (standIn.db.campaigns as Record<string, unknown>[]).find((c) => c.id === id)!;

/**
 * Signs the seeded creator in on a fresh device, fetches the raw campaign, turns it into a list
 * row and opens the cubit on that row. It returns once the first load is over, so a test can call
 * an action straight away.
 */
async function overview(campaignId: number) {
  const device = freshDevice(standIn.host);
  await device.store.persistToken(MARKET_TOKEN);
  const account = (standIn.db.accounts as { token: string; user: Record<string, unknown> }[]).find(
    (a) => a.token === MARKET_TOKEN,
  )!;
  // The token and the user are stored before the cubit exists, because its first load already
  // reads the stored creator (id 103 in the loading test).
  await device.store.persistUser(UserModel.fromJson(account.user));
  const campaigns = new CampaignService(CampaignClient.create(), SearchClient.create(), device.store);
  const plain = await campaigns.getPlainCampaign(campaignId);
  const item = CampaignModelsTransformer.campaignJsonToCampaignSearchModel(plain)!;
  const cubit = new CampaignOverviewCubit(
    new ApiJobService(JobClient.create()),
    campaigns,
    new AssetService(AssetClient.create(), new JobTypeStorage(), new CategoriesStorage()),
    device.store,
    item,
  );
  const statuses: CampaignOverviewStatus[] = [];
  // Statuses of the first load may land in this list too, which is why the tests compare only the
  // last two entries after an action.
  cubit.listen((s) => statuses.push(s.status));
  const settle = async () => {
    // Polls up to 200 times with 5 ms between, so it gives up after about a second. It does not
    // throw then; the status assertion of the test fails instead.
    for (let i = 0; i < 200 && cubit.state.status === CampaignOverviewStatus.pageLoading; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  };
  await settle();
  return { cubit, statuses, settle, campaigns };
}

describe('the jump to a campaign by id', () => {
  it('reads the raw campaign into a row with the brand image as logo and no free jobs', async () => {
    const { campaigns } = await overview(501);
    const plain = await campaigns.getPlainCampaign(501);
    const item = CampaignModelsTransformer.campaignJsonToCampaignSearchModel(plain);
    expect(item).toBeInstanceOf(CampaignsListItemModel);
    // The stand-in names its seeded pictures under its own picture address.
    expect(item?.brandLogo).toBe(`http://${standIn.host}/images/${String(seeded(501).brand_image)}`);
    expect(item?.availableJobs).toBe(0);
    // JSON without the campaign's fields gives null, not an empty row, so callers have to handle
    // null; overview() asserts it away because its ids are seeded.
    expect(CampaignModelsTransformer.campaignJsonToCampaignSearchModel({ other: 1 })).toBeNull();
  });
});

describe('loading, applying and taking', () => {
  it('loads the campaign, its job type and the stored creator', async () => {
    const { cubit } = await overview(512);
    expect(cubit.state.status).toBe(CampaignOverviewStatus.init);
    expect(cubit.state.campaignModel?.id).toBe(512);
    expect(cubit.state.jobTypeModel?.id).toBe(9);
    expect(cubit.state.userModel?.id).toBe(103);
  });

  it('takes a job with {"campaign_id"} and holds the new job id', async () => {
    const { cubit, statuses } = await overview(501);
    await cubit.takeJob();
    // takeJob() passes through pageLoading, the same status as the first load, whereas a
    // withdrawal uses actionLoading.
    expect(statuses.slice(-2)).toEqual([CampaignOverviewStatus.pageLoading, CampaignOverviewStatus.success]);
    // The server assigns the job id, so only its type is fixed here.
    expect(cubit.state.jobId).toEqual(expect.any(Number));
    expect(standIn.requests.find((r) => r.path === '/creator/jobs')?.body).toEqual({ campaign_id: 501 });
  });

  // Whatever shape the data has, the refusal must still reach the error status with its code. Only
  // the limit varies: { max_jobs_allowed: 3 } gives 3, and the other three shapes give null.
  it.each([
    ['the limit as an object', { max_jobs_allowed: 3 }, 3],
    ['no data', null, null],
    ['a list without an object first', [7], null],
    ['an object without the key', { other: 3 }, null],
  ])('reads a take refused for the job limit with %s', async (_, data, number) => {
    const { cubit } = await overview(501);
    standIn.script('POST', '/creator/jobs', () =>
      replies.fail(400, 'creator_level_job_limitation_exception', 'Limit reached', data),
    );
    // A refusal does not reject this promise. The cubit turns it into state, so callers must look
    // at the status and not rely on a catch.
    await cubit.takeJob();
    expect(cubit.state.status).toBe(CampaignOverviewStatus.error);
    expect(cubit.state.errorMessage).toBe('creator_level_job_limitation_exception');
    expect(cubit.state.number).toBe(number);
  });

  it('ends a refused application in the error status with the raw code', async () => {
    const { cubit } = await overview(511);
    standIn.script('POST', '/creator/campaigns/511/apply', () =>
      replies.fail(400, 'campaign_creator_approval_exists', 'Already applied'),
    );
    await cubit.applyCampaignJob();
    expect(cubit.state.status).toBe(CampaignOverviewStatus.error);
    // The state keeps the server's string as it came; turning it into an enum member is a separate
    // step for whoever reads errorMessage.
    expect(CampaignErrorEnumExt.fromJson(cubit.state.errorMessage)).toBe(
      CampaignErrorEnum.campaignCreatorApprovalExists,
    );
  });

  it.each([
    [true, CampaignOverviewStatus.revoke],
    [false, CampaignOverviewStatus.init],
  ])('ends a withdrawal whose server answer was accepted=%s in %s', async (accepted, end) => {
    const { cubit, statuses } = await overview(508);
    // The callback's result alone decides the end: true leads to revoke, while false returns the
    // cubit to init, so the page stays usable.
    await cubit.revokeCampaign(async () => accepted);
    expect(statuses.slice(-2)).toEqual([CampaignOverviewStatus.actionLoading, end]);
  });
});

describe('the job limit of an error reply', () => {
  // Here the limit sits in the first item of a list. An empty list, null and a text value such as
  // 'three' all give null, so the result is either a number or null, not NaN.
  it.each([
    [[{ max_jobs_allowed: 3 }], 3],
    [[], null],
    [null, null],
    [[{ max_jobs_allowed: 'three' }], null],
  ])('%j gives %p', (data, expected) => {
    expect(errorMaxJobsLimit(data)).toBe(expected);
  });
});

describe('the refusal argument', () => {
  // Snake case, upper snake case and the camel case member name all lead to the same member. An
  // unknown code becomes "any", and its number 5 is kept all the same.
  it.each([
    ['creator_level_job_limitation_exception', CampaignErrorEnum.creatorLevelJobLimitationException],
    ['CREATOR_LEVEL_JOB_LIMITATION_EXCEPTION', CampaignErrorEnum.creatorLevelJobLimitationException],
    ['creatorLevelJobLimitationException', CampaignErrorEnum.creatorLevelJobLimitationException],
    ['something_else', CampaignErrorEnum.any],
  ])('reads %s', (code, member) => {
    expect(CampaignErrorDto.fromJson({ campaignErrorEnum: code, number: 5 })).toEqual(
      new CampaignErrorDto(member, 5),
    );
  });

  it('writes its two keys in order and reads them back', () => {
    const dto = new CampaignErrorDto(CampaignErrorEnum.creatorLevelJobLimitationException, 5);
    // toEqual on two objects ignores the order of their keys, so the order is checked on the array
    // of names.
    expect(Object.keys(dto.toJson())).toEqual(['campaignErrorEnum', 'number']);
    expect(CampaignErrorDto.fromJson(dto.toJson())).toEqual(dto);
  });
});

describe('the navigation history', () => {
  it('rebuilds the refusal and the reimbursed job by their type names', () => {
    const jobType = JobTypeModel.fromJson(
      (require('../../../stand_in/seed/job_types.json') as Record<string, unknown>[])[8],
    );
    // The null number and the null job type are there on purpose: optional parts must come back as
    // null after being stored.
    const arguments_ = [
      new CampaignErrorDto(CampaignErrorEnum.campaignJobLimit, null),
      new ReimbursementDto({
        campaignModel: CampaignModel.fromJson(seeded(512)),
        jobTypeModel: jobType,
        jobId: 7101,
      }),
      new ReimbursementDto({
        campaignModel: CampaignModel.fromJson(seeded(512)),
        jobTypeModel: null,
        jobId: 7102,
      }),
    ];
    for (const argument of arguments_) {
      const name = DataToObjectTransformer.typeNameOf(argument);
      // The type name is the key under which an argument is rebuilt, so renaming one of these
      // classes also changes the name that the history stores.
      expect(name).toBe(argument.constructor.name);
      // Going through JSON text removes the class instances, as stored history would, so the
      // rebuild has only the name and plain data to work from.
      const stored = JSON.parse(JSON.stringify(argument.toJson())) as unknown;
      expect(DataToObjectTransformer.objectByTypeFromData(name!, stored)).toEqual(argument);
    }
  });
});

describe('the apply-or-take chain', () => {
  type Card = 'requirements' | 'social' | 'digital' | 'reimbursement';

  // Changes are laid over the raw JSON of campaign 501 before parsing, so their keys are the
  // server's names (media_type), not the model's (mediaType).
  function campaign(changes: Record<string, unknown>): CampaignModel {
    return CampaignModel.fromJson({ ...seeded(501), ...changes });
  }

  /** Cards that confirm, or close without confirming at the card named by `cancelAt`. */
  function chain(options: { stored?: Record<string, boolean>; cancelAt?: Card; shown?: () => boolean } = {}) {
    const opened: { card: Card; label?: string }[] = [];
    const sent: string[] = [];
    const reads: string[] = [];
    const card =
      (name: Card) =>
      async (...args: unknown[]) => {
        // The requirements card is given no text first, so its label is recorded as undefined; the
        // other cards get their button label as first argument.
        const label = typeof args[0] === 'string' ? args[0] : undefined;
        opened.push({ card: name, label });
        // Takes the first function among the arguments, so one fake fits cards with different
        // parameter lists. The card is recorded before confirming, which keeps the order right
        // even if confirming opens the next card.
        const confirm = args.find((a) => typeof a === 'function') as () => void;
        if (options.cancelAt !== name) confirm();
      };
    const deps: ApplyOrTakeChainDeps = {
      readUser: async () => null,
      readBool: async (fallback, key) => {
        reads.push(key);
        // A key that was not stored yields the fallback chosen by the chain, as on a device where
        // no card was ever dismissed for good.
        return options.stored?.[key] ?? fallback;
      },
      cards: {
        showSpecialRequirementsConfirmationDialog: card('requirements'),
        showSocialMediaConfirmationDialog: card('social'),
        showDigitalProductConfirmationDialog: card('digital'),
        showReimbursementConfirmationDialog: card('reimbursement'),
      },
      labels: {
        takeThisJob: 'Take this job',
        applyForThisJob: 'Apply for this job',
        continueLabel: 'Continue',
      },
      isShown: options.shown ?? (() => true),
      takeJob: () => sent.push('take'),
      applyCampaignJob: () => sent.push('apply'),
    };
    return { deps, opened, sent, reads };
  }

  // Together these fields make the chain open three cards: requirements, posting and
  // reimbursement.
  const tiktokReimbursed = {
    media_type: 'tiktok',
    delivery_type: 2,
    special_requirement_keywords: [
      { text: 'a', value: 'a' },
      { text: 'b', value: 'b' },
    ],
    special_requirements: 'text',
  };

  // Either approval is enough to take the job; only a campaign with neither is applied for. The
  // action's label goes on the last card, since confirming that one sends the request, and the
  // posting card before it says "Continue".
  it.each([
    ['auto-approved', { auto_approve_creator: true, creator_approved: 0 }, 'take', 'Take this job'],
    [
      'approved for the creator',
      { auto_approve_creator: false, creator_approved: 1 },
      'take',
      'Take this job',
    ],
    ['neither', { auto_approve_creator: false, creator_approved: 0 }, 'apply', 'Apply for this job'],
  ])(
    'shows requirements, posting labelled "Continue", then the policy for a campaign %s',
    async (_, approval, action, label) => {
      const run = chain();
      await runApplyOrTakeChain(campaign({ ...tiktokReimbursed, ...approval }), run.deps);
      expect(run.opened).toEqual([
        { card: 'requirements', label: undefined },
        { card: 'social', label: 'Continue' },
        { card: 'reimbursement', label },
      ]);
      expect(run.sent).toEqual([action]);
      expect(run.reads).toEqual(['show_tiktok_confirm_dialog']);
    },
  );

  it('skips the posting card once "Don’t show this message again" was stored for the network', async () => {
    const run = chain({ stored: { show_tiktok_confirm_dialog: true } });
    await runApplyOrTakeChain(campaign(tiktokReimbursed), run.deps);
    expect(run.opened.map((o) => o.card)).toEqual(['requirements', 'reimbursement']);
  });

  // Campaign 501 unchanged opens no card, and the job is then taken at once. Being private
  // suppresses the reimbursement card, and a price of 0 suppresses the digital one; the last row
  // keeps the seeded price.
  it.each([
    ['a video with a free physical product', {}, []],
    ['a private reimbursed product', { delivery_type: 2, is_private: true }, []],
    ['a digital product at price 0', { is_digital: true, product_price: 0 }, []],
    ['a paid digital product', { is_digital: true }, ['digital']],
  ])('opens for %s the cards %j', async (_, changes, cards) => {
    const run = chain();
    await runApplyOrTakeChain(campaign(changes), run.deps);
    expect(run.opened.map((o) => o.card)).toEqual(cards);
    expect(run.sent).toEqual(['take']);
  });

  it('reads the TikTok Shop key, not the TikTok one', async () => {
    const run = chain();
    await runApplyOrTakeChain(campaign({ media_type: 'tiktok_shop' }), run.deps);
    expect(run.reads).toEqual(['show_tiktok_shop_confirm_dialog']);
    // The posting card is the last one here, so it carries the action's label where it said
    // "Continue" before a reimbursement card.
    expect(run.opened[0]).toEqual({ card: 'social', label: 'Take this job' });
    expect(campaign({ media_type: 'tiktok_shop' }).mediaType).toBe(UgcTypeEnum.tiktokShop);
  });

  // Closing any one card ends the chain, including the last: a closed reimbursement card sends
  // nothing although the two before it were confirmed.
  it.each<Card>(['requirements', 'social', 'reimbursement'])(
    'sends nothing when the %s card is closed',
    async (at) => {
      const run = chain({ cancelAt: at });
      await runApplyOrTakeChain(campaign(tiktokReimbursed), run.deps);
      expect(run.sent).toEqual([]);
    },
  );

  it('sends nothing and opens nothing more once the overview has left the screen', async () => {
    let shown = true;
    const run = chain({ shown: () => shown });
    // This replacement confirms after the overview is gone, so the chain has to ask isShown again
    // after each confirmation. It does not record itself, hence the empty "opened" list although a
    // card did run.
    run.deps.cards.showSpecialRequirementsConfirmationDialog = async (confirm) => {
      shown = false;
      confirm();
    };
    await runApplyOrTakeChain(campaign(tiktokReimbursed), run.deps);
    expect(run.opened).toEqual([]);
    expect(run.sent).toEqual([]);
  });
});
