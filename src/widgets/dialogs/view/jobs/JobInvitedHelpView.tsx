/*
 * Fills the shared help card with the invitation's localized title, text and picture path; layout
 * and closing are left to JobsHelpCardView.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { JobsHelpCardView } from './JobsHelpCardView';

/** The first invitation's help card. */
export function JobInvitedHelpView() {
  const l10n = useLocalizations();
  return (
    <JobsHelpCardView
      testID="job-invited-help"
      title={l10n.jobInvitedHelpTitle}
      picture="lib/assets/job_invited_help.jpg"
      text={l10n.jobInvitedHelpDesc}
    />
  );
}
