import type { UserModel } from '../../../models/user/UserModel';

export const CERTIFICATES_TOTAL = 13;
const APPROVED = 'APPROVED';

/** How many of the creator's certificates are approved. */
export function approvedCertificates(user: UserModel): number {
  return user.certifications?.filter((c) => c.status === APPROVED).length ?? 0;
}
