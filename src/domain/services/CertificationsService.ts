import type { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import type { UserCertificationModel } from '../../models/certificates/UserCertificationModel';
import type { JobTypeModel } from '../../models/jobs/JobTypeModel';
import type { UserClient } from '../api_clients/UserClient';
import { BaseService } from './BaseService';

const APPROVED = 'APPROVED';

/** The creator's certificate records and the upload of a content certificate. */
export class CertificationsService extends BaseService {
  constructor(private readonly userClient: Pick<UserClient, 'getCertifications' | 'uploadCertificate'>) {
    super();
  }

  getUserCertifications(): Promise<UserCertificationModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.userClient.getCertifications();
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  /** jobTypeId is the decimal text of the job type id. */
  uploadCertificate(filePath: string, jobTypeId: string): Promise<unknown> {
    return this.performSafeAction(async () => {
      const reply = await this.userClient.uploadCertificate(Number(jobTypeId), filePath);
      this.handleResponse(reply);
      return reply.body;
    });
  }

  /** Approved records whose job type, as the catalogue has it, is of one of the kinds. */
  getCertificatesCountByType(
    records: readonly UserCertificationModel[],
    jobTypes: readonly JobTypeModel[],
    kinds: readonly UgcTypeEnum[],
  ): number {
    let count = 0;
    for (const jobType of jobTypes) {
      if (!kinds.includes(jobType.ugcType)) continue;
      count += records.filter((r) => r.jobTypeId === jobType.id && r.status === APPROVED).length;
    }
    return count;
  }
}
