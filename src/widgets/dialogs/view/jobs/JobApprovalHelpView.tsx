/*
 * Fills the shared help card with this card's localized title, text and picture path; layout and
 * closing are left to JobsHelpCardView.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { JobsHelpCardView } from './JobsHelpCardView';

/** The first approved offer's help card. */
export function JobApprovalHelpView() {
  const l10n = useLocalizations();
  return (
    <JobsHelpCardView
      testID="job-approval-help"
      title={l10n.jobApprovalHelpTitle}
      picture="lib/assets/job_approval_help.jpg"
      text={l10n.jobApprovalHelpDesc}
    />
  );
}
