/*
 * Pairs a job type with an optional file path and converts the pair to and from JSON. Both
 * directions use the same keys, so what toJson writes can be read back by fromJson.
 */
import { asJsonMap, type JsonMap } from '../../lib/json/JsonReader';
import { JobTypeModel } from '../../models/jobs/JobTypeModel';

/** A certificate's job type and, when one was chosen and checked already, the file to upload. */
export class CertificateUploadDto {
  readonly jobTypeModel: JobTypeModel;
  readonly certificateFilePath: string | null;

  constructor(init: { jobTypeModel: JobTypeModel; certificateFilePath?: string | null }) {
    this.jobTypeModel = init.jobTypeModel;
    this.certificateFilePath = init.certificateFilePath ?? null;
  }

  static fromJson(json: JsonMap): CertificateUploadDto {
    // The path is read leniently: a missing key, a null or a number such as 5 becomes null and
    // does not throw.
    const path = json.certificateFilePath;
    return new CertificateUploadDto({
      jobTypeModel: JobTypeModel.fromJson(asJsonMap(json.jobTypeModel, 'jobTypeModel')),
      certificateFilePath: typeof path === 'string' ? path : null,
    });
  }

  toJson(): JsonMap {
    return { jobTypeModel: this.jobTypeModel.toJson(), certificateFilePath: this.certificateFilePath };
  }
}
