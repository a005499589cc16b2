/*
 * Draws a job's deadline line in a calm or an urgent colour, and nothing for successfully
 * completed jobs. The same urgency check picks the colour and decides on the fire mark.
 */
import { Text, View } from 'react-native';
import { DeliveryTypeEnum } from '../../common/enums/jobs/DeliveryTypeEnum';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { FireIcon } from '../../widgets/icons/FireIcon';

const CALM = '#24A83A';
const URGENT = '#FF5A1F';

/** Whether the deadline is drawn as urgent (orange, with the fire mark). */
export function isUrgentDeadline(job: JobModel): boolean {
  // The two status checks come first and override timeoutFlag, so a job whose content is delivered
  // stays calm even when the flag is set. A purchased and sent job is exempt only when its
  // delivery type is reimbursed.
  if (job.status === JobStatusEnum.contentDelivered) return false;
  if (job.status === JobStatusEnum.purchasedSent && job.deliveryType === DeliveryTypeEnum.reimbursed) return false;
  return job.timeoutFlag;
}

/** The words in front of the deadline and the time left (or the date). */
export function JobDeadlineTile({ job }: { job: JobModel }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (JobStatusEnumExt.isSuccessCompletedStatus(job.status)) return null;
  // The deadline is in seconds and Date takes milliseconds: 86400 becomes 86400000, which is 2
  // January 1970 in UTC. An empty result leaves the label without its colon and drops the fire
  // mark.
  const date = DateTimeExt.formattedJobEndDate(new Date(job.deadline * 1000));
  const label = JobStatusEnumExt.getDeadlineLabel(job.status, job.deliveryType, job.deadline);
  const color = isUrgentDeadline(job) ? URGENT : CALM;
  return (
    <View testID="job-deadline" style={{ flexDirection: 'row', alignItems: 'center', marginTop: screen.h(10) }}>
      <Text style={[theme.textTheme.paragraphRegular14, { color }]}>
        {date !== '' ? `${label}: ` : label}
        <Text testID="job-deadline-date" style={[theme.textTheme.paragraphBold14, { color }]}>
          {date}
        </Text>
      </Text>
      {date !== '' && isUrgentDeadline(job) ? (
        <View testID="job-deadline-fire" style={{ marginLeft: screen.w(8) }}>
          <FireIcon width={screen.w(16)} height={screen.w(18)} />
        </View>
      ) : null}
    </View>
  );
}
