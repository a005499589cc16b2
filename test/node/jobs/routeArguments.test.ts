/*
 * Turns the two route-argument objects into JSON text and back, and checks that the ids, flags and
 * nested models they carry survive. The models are built from the seed files, so their `fromJson`
 * and `toJson` are exercised along the way.
 */
import { DeliveryAddressEditDto } from '../../../src/data_transfer_object/jobs/DeliveryAddressEditDto';
import { ReimbursementDto } from '../../../src/data_transfer_object/jobs/ReimbursementDto';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { CampaignModel } from '../../../src/models/campaigns/CampaignModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { UserModel } from '../../../src/models/user/UserModel';

const campaigns = require('../../../stand_in/seed/campaigns.json') as JsonMap[];
const jobTypes = require('../../../stand_in/seed/job_types.json') as JsonMap[];
const creators = require('../../../stand_in/seed/creators.json') as { user: JsonMap }[];

/**
 * Going through real text removes class instances and undefined fields. Passing the `toJson`
 * result on directly could hide a nested model that was never converted.
 */
const throughText = (json: JsonMap) => JSON.parse(JSON.stringify(json)) as JsonMap;

describe('the jobs area route arguments', () => {
  it.each([
    ['with a job type', JobTypeModel.fromJson(jobTypes[1])],
    ['without a job type', null],
  ])('ReimbursementDto round-trips %s', (_case, jobType) => {
    const dto = new ReimbursementDto({ campaignModel: CampaignModel.fromJson(campaigns[0]), jobTypeModel: jobType, jobId: 42 });
    const back = ReimbursementDto.fromJson(throughText(dto.toJson()));
    expect(back.jobId).toBe(42);
    // `?? null` levels undefined and null, so the case without a job type compares null with null.
    expect(back.jobTypeModel?.id ?? null).toBe(jobType?.id ?? null);
    expect(back.campaignModel.toJson()).toEqual(dto.campaignModel.toJson());
  });

  it('ReimbursementDto fails without a job id', () => {
    const json = new ReimbursementDto({ campaignModel: CampaignModel.fromJson(campaigns[0]), jobTypeModel: null, jobId: 1 }).toJson();
    // The rest of the JSON stays valid, so the missing key is the only reason left to throw.
    delete json.jobId;
    expect(() => ReimbursementDto.fromJson(throughText(json))).toThrow();
  });

  // Null is a third state and must not come back as false; `toBe` tells them apart.
  it.each([[true], [false], [null]])('DeliveryAddressEditDto keeps the editing flag %p', (flag) => {
    const dto = new DeliveryAddressEditDto({ userModel: UserModel.fromJson(creators[0].user), isCampaignAddressEditing: flag });
    const back = DeliveryAddressEditDto.fromJson(throughText(dto.toJson()));
    expect(back.isCampaignAddressEditing).toBe(flag);
    expect(back.userModel.id).toBe(dto.userModel.id);
  });
});
