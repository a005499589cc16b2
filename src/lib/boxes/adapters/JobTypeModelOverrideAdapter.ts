/*
 * Fills in a missing ugc type before the inherited build, which would otherwise throw on it; the
 * type id and the writing stay those of the base class.
 */
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import type { JobTypeModel } from '../../../models/jobs/JobTypeModel';
import type { BinaryReader } from '../BinaryReader';
import { JobTypeModelAdapter } from './JobTypeModelAdapter';

/** Reads records stored before the ugc type existed: it follows from the content type. */
export class JobTypeModelOverrideAdapter extends JobTypeModelAdapter {
  override read(reader: BinaryReader): JobTypeModel {
    const fields = reader.readFields();
    if (fields.get(8) === undefined || fields.get(8) === null) {
      // Any content type but video gives image, even a missing one, which build then rejects.
      fields.set(8, fields.get(1) === MediaTypeEnum.video ? UgcTypeEnum.video : UgcTypeEnum.image);
    }
    return this.build(fields);
  }
}
