/*
 * Checks how the cubit orders the job-type catalogue and words its two filter summaries, with an
 * in-memory `getJobTypes` in place of the network. `loaded` builds a new cubit, waits for `init`
 * and returns it, so each case starts after the load has ended, well or badly. The cases then feed
 * ids and delivery names in and read the texts and the reset flag back from `state`.
 */
import { JobsListFilterCubit } from '../../../src/domain/blocs/jobs_list_filter/JobsListFilterCubit';
import { JobsListFilterStatus } from '../../../src/domain/blocs/jobs_list_filter/JobsListFilterStatus';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { silenceLog } from '../sharedKit';

silenceLog();

const type = (id: number, ugcType: string, contentType = 'video') =>
  JobTypeModel.fromJson({
    id,
    content_type: contentType,
    title: `t${id}`,
    base_cost: 0,
    upsell_percentage: 0,
    creator_level: {},
    video_duration: {},
    ugc_type: ugcType,
  });

/**
 * Within the image and video groups, catalogue order and rising id agree here, so the expected 5,
 * 6, 1, 2, 9 proves the grouping but cannot tell which of the two decides inside a group.
 */
const catalogue = [type(1, 'video'), type(2, 'video'), type(5, 'image', 'image'), type(9, 'tiktok'), type(6, 'image', 'image')];

async function loaded(types: JobTypeModel[] | Error = catalogue) {
  const cubit = new JobsListFilterCubit({
    getJobTypes: async () => {
      // The throw becomes a rejected promise. `init` has to absorb it, or `loaded` would reject
      // and the error case would never reach its checks.
      if (types instanceof Error) throw types;
      return types;
    },
  });
  await cubit.init();
  return cubit;
}

describe('JobsListFilterCubit', () => {
  it('shows image types, then video types, then social ones', async () => {
    const cubit = await loaded();
    expect(cubit.state.status).toBe(JobsListFilterStatus.success);
    expect(cubit.state.jobTypes.map((t) => t.id)).toEqual([5, 6, 1, 2, 9]);
  });

  // The count comes from the ids passed in, the titles from those that are known: [1, 99] gives 2
  // but one title. The titles shown are not the `t1` and `t2` of the catalogue.
  it.each([
    [[1, 2], 'Selected (2):  How-to video, Unboxing video', true],
    [[1, 99], 'Selected (2):  How-to video', true],
    [[], '', false],
  ])('summarises job types %j', async (ids, subtitle, resettable) => {
    const cubit = await loaded();
    cubit.initFilterData(null, ids);
    expect(cubit.state.jobTypeSubtitle).toBe(subtitle);
    expect(cubit.state.isClearAllEnabled).toBe(resettable);
  });

  it('keeps Reset pressable while either summary holds something, and clears both', async () => {
    const cubit = await loaded();
    cubit.initFilterData(['Free product', 'Reimbursement'], [1]);
    expect(cubit.state.deliveryTypeSubtitle).toBe('Selected (2):  Free product, Reimbursement');
    cubit.setJobTypeSubtitle([]);
    expect(cubit.state.isClearAllEnabled).toBe(true);
    cubit.setDeliveryTypeSubtitle(null);
    expect(cubit.state).toMatchObject({ deliveryTypeSubtitle: '', isClearAllEnabled: false });
    cubit.initFilterData(['Free product'], [2]);
    cubit.clearAll();
    expect(cubit.state).toMatchObject({ jobTypeSubtitle: '', deliveryTypeSubtitle: '', isClearAllEnabled: false });
  });

  it('ends in error, the list unchanged, when the catalogue cannot be loaded', async () => {
    const cubit = await loaded(new Error('offline'));
    expect(cubit.state.status).toBe(JobsListFilterStatus.error);
    expect(cubit.state.jobTypes).toEqual([]);
  });
});
