import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { BoxDatabase } from '../../lib/boxes/BoxDatabase';
import { JobTypeModelOverrideAdapter } from '../../lib/boxes/adapters/JobTypeModelOverrideAdapter';
import { describeError, Logger } from '../../lib/log/Logger';
import type { JobTypeModel } from '../../models/jobs/JobTypeModel';

const BOX = 'jobTypesBox';
const CATALOGUE_SIZE = 13;
const log = new Logger('JobTypeStorage');

/** The cached job-type catalogue; an empty list means "fetch it again". Never throws. */
export class JobTypeStorage {
  private readonly adapter = new JobTypeModelOverrideAdapter();

  /** In ascending id order; empty when the copy is missing, incomplete or outdated. */
  async getJobTypes(): Promise<JobTypeModel[]> {
    try {
      const box = await BoxDatabase.openBox(BOX, this.adapter);
      if (box.isEmpty) return [];
      const all = box.values();
      // Id 13 became TikTok Shop; a copy from before that is outdated.
      if (all.some((t) => t.id === 13 && t.ugcType === UgcTypeEnum.tiktok)) return [];
      if (all.length < CATALOGUE_SIZE) return [];
      return all;
    } catch (error) {
      log.debug(`Job types cannot be read: ${describeError(error)}`);
      return [];
    }
  }

  /** Stores each under its id; records of ids the list lacks stay. */
  async saveJobTypes(jobTypes: readonly JobTypeModel[]): Promise<void> {
    try {
      const box = await BoxDatabase.openBox(BOX, this.adapter);
      try {
        for (const jobType of jobTypes) await box.put(jobType.id, jobType);
      } finally {
        box.close();
      }
    } catch (error) {
      log.debug(`Job types cannot be stored: ${describeError(error)}`);
    }
  }
}
