/*
 * Looks up a job type's tutorial steps in a static table, with fallbacks for an unknown type.
 */
import { CertificateTutorialDto } from '../../data_transfer_object/certificates/CertificateTutorialDto';
import { CertificatesTutorialData } from '../../resources/CertificatesTutorialData';

/** Reads the tutorial steps of a job type. */
export const CertificateTutorialProvider = {
  getCertificateStepsCount(jobTypeId: number): number {
    return CertificatesTutorialData.data.get(jobTypeId)?.length ?? 0;
  },

  getCertificateTutorialStepDto(jobTypeId: number, stepIndex: number): CertificateTutorialDto {
    const steps = CertificatesTutorialData.data.get(jobTypeId);
    // Indexes start at 0: with 3 steps, 2 gives the last one and 3 gives the empty step.
    if (steps === undefined || stepIndex >= steps.length) return CertificateTutorialDto.empty;
    return steps[stepIndex];
  },
};
