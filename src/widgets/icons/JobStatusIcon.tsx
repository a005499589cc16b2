/*
 * Turns a job status into a small coloured icon, or into nothing. Colours are fixed for each
 * status, and each drawing has its own test ID so that a test can tell which one was rendered.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { JobStatusEnum } from '../../common/enums/jobs/JobStatusEnum';

/** The icon of a completed-list status: canceled, closed (a lock) or completed; none for the others. */
export function JobStatusIcon({ status, size = 16 }: { status: JobStatusEnum; size?: number }) {
  switch (status) {
    case JobStatusEnum.canceled:
      return (
        <Svg testID="job-status-icon-canceled" width={size} height={size} viewBox="0 0 16 16" fill="none">
          <Circle cx={8} cy={8} r={7} fill="#F05252" />
          <Path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
        </Svg>
      );
    // `finished` is the closed state and gets the lock; `completed` below is a separate status
    // with the green tick, whose test ID ends in `accepted`.
    case JobStatusEnum.finished:
      return (
        <Svg testID="job-status-icon-lock" width={size} height={size} viewBox="0 0 16 16" fill="none">
          <Rect x={3} y={7} width={10} height={8} rx={2} fill="#6B7280" />
          <Path d="M5 7V5a3 3 0 016 0v2" stroke="#6B7280" strokeWidth={1.5} />
        </Svg>
      );
    case JobStatusEnum.completed:
      return (
        <Svg testID="job-status-icon-accepted" width={size} height={size} viewBox="0 0 16 16" fill="none">
          <Circle cx={8} cy={8} r={7} fill="#0E9F6E" />
          <Path d="M5 8.2l2 2 4-4.2" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      );
    // Null renders nothing and takes no space, so a caller can place the icon without checking the
    // status first.
    default:
      return null;
  }
}
