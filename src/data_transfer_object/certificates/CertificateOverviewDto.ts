import { asJsonMap, type JsonMap } from '../../lib/json/JsonReader';
import { UserCertificationModel } from '../../models/certificates/UserCertificationModel';
import { JobTypeModel } from '../../models/jobs/JobTypeModel';

/** A certificate's job type with the creator's record of it, when the opener has one. */
export class CertificateOverviewDto {
  readonly jobTypeModel: JobTypeModel;
  /** The overview writes the record it loads back here and clears it before a reload. */
  certificationModel: UserCertificationModel | null;

  constructor(init: { jobTypeModel: JobTypeModel; certificationModel?: UserCertificationModel | null }) {
    this.jobTypeModel = init.jobTypeModel;
    this.certificationModel = init.certificationModel ?? null;
  }

  static fromJson(json: JsonMap): CertificateOverviewDto {
    const record = json.certificationModel;
    return new CertificateOverviewDto({
      jobTypeModel: JobTypeModel.fromJson(asJsonMap(json.jobTypeModel, 'jobTypeModel')),
      certificationModel:
        record === null || record === undefined
          ? null
          : UserCertificationModel.fromJson(asJsonMap(record, 'certificationModel')),
    });
  }

  toJson(): JsonMap {
    return {
      jobTypeModel: this.jobTypeModel.toJson(),
      certificationModel: this.certificationModel?.toJson() ?? null,
    };
  }
}
