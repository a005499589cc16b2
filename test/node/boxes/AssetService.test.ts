/*
 * Runs AssetService and JobTypeCubit against a scripted server and an in-memory key-value backend,
 * and counts requests to tell a cached answer from a fetched one. A call reads the storage first,
 * goes to the server when the stored records won't do, and stores what came back. The server lives
 * for the whole run, while the backend, storages and service are made anew for each test.
 */
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { hiveInit } from '../../../src/config/boxes/hiveInit';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { AssetClient } from '../../../src/domain/api_clients/AssetClient';
import { CategoriesStorage } from '../../../src/domain/repositories/CategoriesStorage';
import { JobTypeStorage } from '../../../src/domain/repositories/JobTypeStorage';
import { JobTypeCubit } from '../../../src/domain/blocs/job_type/JobTypeCubit';
import { JobTypeStatus } from '../../../src/domain/blocs/job_type/JobTypeState';
import { AssetService } from '../../../src/domain/services/AssetService';
import { BoxDatabase } from '../../../src/lib/boxes/BoxDatabase';
import { Logger } from '../../../src/lib/log/Logger';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { pointFactoryAt, silenceLog, start, type StandIn } from '../rest/restTestKit';
import { catalogue, category, jobType } from './boxFixtures';

let standIn: StandIn;
let service: AssetService;
let jobTypes: JobTypeStorage;
let categories: CategoriesStorage;
let backend: MemoryKeyValueBackend;

beforeAll(async () => {
  silenceLog();
  standIn = await start();
});
// The log sink, client factory and box database are shared statics, so they are put back before
// the server closes.
afterAll(async () => {
  Logger.setSink(null);
  ApiClientFactory.reset();
  BoxDatabase.reset();
  await standIn.close();
});
// The order matters: the old boxes are dropped before hiveInit sets up the new backend, and the
// factory is pointed at the server before AssetClient.create() makes the client. The request log
// is emptied last, as the server keeps it from test to test.
beforeEach(async () => {
  BoxDatabase.reset();
  backend = new MemoryKeyValueBackend();
  await hiveInit(backend);
  pointFactoryAt(standIn, { value: 'tok123' });
  jobTypes = new JobTypeStorage();
  categories = new CategoriesStorage();
  service = new AssetService(AssetClient.create(), jobTypes, categories);
  standIn.requests.length = 0;
});

/**
 * Counts requests since the start of the test by path alone, whatever their method.
 */
const fetched = (path: string) => standIn.requests.filter((r) => r.path === path).length;
const JOB_TYPES = '/common/assets/job-types';
const CATEGORIES = '/common/assets/categories';

describe('job types', () => {
  // The cache is used only when it is complete and current. Twelve records lack one id; thirteen
  // with id 13 as plain tiktok have the right count but an old type, so both lead to a request.
  // The caller gets 13 types either way.
  it.each([
    ['nothing cached', 1, []],
    ['12 cached records', 1, catalogue(12)],
    ['an outdated id 13', 1, [...catalogue(12), jobType(13, UgcTypeEnum.tiktok)]],
    ['13 usable records', 0, catalogue(13)],
  ])('with %s makes %i request(s)', async (_, requests, cached) => {
    await jobTypes.saveJobTypes(cached);
    const list = await service.getJobTypes();
    expect(fetched(JOB_TYPES)).toBe(requests);
    expect(list).toHaveLength(13);
  });

  it('stores the fetched catalogue, so the next call needs no request', async () => {
    const first = await service.getJobTypes();
    expect(first.find((t) => t.id === 13)?.ugcType).toBe(UgcTypeEnum.tiktokShop);
    const second = await service.getJobTypes();
    expect(fetched(JOB_TYPES)).toBe(1);
    expect(second).toEqual(first);
  });

  it('refetches when a cached record is damaged', async () => {
    await jobTypes.saveJobTypes(catalogue(13));
    const key = [...backend.entries.keys()].find((k) => k.includes('jobTypesBox')) as string;
    // Cuts the stored text to 12 characters behind the storage's back, so the record can no longer
    // be read; that must count as a missing cache and not as an error.
    backend.entries.set(key, (backend.entries.get(key) as string).slice(0, 12));
    await service.getJobTypes();
    expect(fetched(JOB_TYPES)).toBe(1);
  });

  it('turns a server error into the user text and leaves the cache as it was', async () => {
    await jobTypes.saveJobTypes(catalogue(12));
    standIn.script('GET', JOB_TYPES, {
      status: 503,
      json: { message: 'Down', code: 'maintenance', data: null },
    });
    await expect(service.getJobTypes()).rejects.toEqual(
      new ApiException('Quillora is undergoing maintenance, please check back later.'),
    );
    // A successful status with null data must fail as well, not pass as an empty catalogue.
    standIn.script('GET', JOB_TYPES, { status: 200, json: { data: null } });
    await expect(service.getJobTypes()).rejects.toThrow();
    // Still the 12 records: the next call asks the server again.
    await service.getJobTypes();
    // One request for each of the three calls: the 503, the null data and the server's normal
    // reply.
    expect(fetched(JOB_TYPES)).toBe(3);
  });
});

describe('categories', () => {
  // An id without an entry in names passes undefined, which makes category fall back to its
  // default name.
  const reply = (ids: number[], names: Record<number, string> = {}) => ({
    status: 200,
    json: { data: ids.map((id) => category(id, names[id]).toJson()) },
  });
  const ids = (list: { id: number }[] | null) => list?.map((c) => c.id);

  it.each([
    [
      [5, 18, 7],
      [5, 7, 18],
    ],
    [
      [18, 5],
      [5, 18],
    ],
    [
      [5, 7],
      [5, 7],
    ],
  ])('from the server %p come back as %p, and so does the cached copy', async (sent, expected) => {
    standIn.script('GET', CATEGORIES, reply(sent));
    expect(ids(await service.getCategories())).toEqual(expected);
    expect(ids(await service.getCategories())).toEqual(expected);
    expect(fetched(CATEGORIES)).toBe(1);
    // The storage keeps the order the server sent, [5, 18, 7], while the service hands out [5, 7,
    // 18]. The reordering therefore has to happen on cached reads too, not just after a fetch.
    expect((await categories.getCategories()).map((c) => c.id)).toEqual(sent);
  });

  // Each scripted reply serves one request. The first two calls get and store a stale list, so the
  // next call asks again; the third gets [5, 7], which the fourth then reads from the cache, hence
  // 3. The name only has to contain the text, as Baby & Toddler Gear does.
  it('fetches again on every call while a category is named with "Baby & Toddler"', async () => {
    const stale = reply([5, 9], { 9: 'Baby & Toddler Gear' });
    standIn.script('GET', CATEGORIES, stale);
    standIn.script('GET', CATEGORIES, stale);
    standIn.script('GET', CATEGORIES, reply([5, 7]));
    await service.getCategories();
    await service.getCategories();
    await service.getCategories();
    await service.getCategories();
    expect(fetched(CATEGORIES)).toBe(3);
  });
});

describe('the app-wide job-type catalogue', () => {
  it('holds the catalogue once loaded and finds a type by id', async () => {
    const cubit = new JobTypeCubit(service);
    await cubit.init();
    expect(cubit.state.status).toBe(JobTypeStatus.success);
    expect(cubit.state.jobTypes.length).toBeGreaterThan(0);
    expect(cubit.state.getJobTypes(1)?.id).toBe(1);
    // An unknown id gives null, not undefined.
    expect(cubit.state.getJobTypes(99)).toBeNull();
  });

  // An empty catalogue counts as a failed load just like a refused one. init resolves in both
  // cases, so its caller learns of the failure from the status alone.
  it.each([
    [
      'refused',
      { status: 500, json: { message: 'Down for maintenance.', code: 'server_error', data: null } },
    ],
    ['empty', { status: 200, json: { data: [] } }],
  ])('a %s first load ends in the error status with no types, and never throws', async (_case, reply) => {
    standIn.script('GET', JOB_TYPES, reply);
    const cubit = new JobTypeCubit(service);
    await expect(cubit.init()).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(JobTypeStatus.error);
    expect(cubit.state.jobTypes).toEqual([]);
  });
});
