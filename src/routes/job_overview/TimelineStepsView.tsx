/*
 * Draws the steps of a job as a scrolling list with a mark and a connecting line for each. The
 * step names come from JobStatusEnumExt, doneCount splits them into done, current and next, and
 * the step in progress carries the TimelineStepTile with its actions. The header is the list's
 * first element, so it scrolls with the steps.
 */
import type { ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { JobStatusEnum, JobStatusEnumExt } from '../../common/enums/jobs/JobStatusEnum';
import { UgcTypeEnumExt } from '../../common/enums/jobs/UgcTypeEnum';
import type { JobOverviewState } from '../../domain/blocs/job_overview/JobOverviewState';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { TimelineStepTile } from './TimelineStepTile';

interface Props {
  /** The job screen's header, scrolled with the steps. */
  header?: ReactElement;
  /**
   * How many steps are finished; steps are drawn only when it lies between 1 and the number of
   * names.
   */
  doneCount: number;
  job: JobModel;
  state: JobOverviewState;
  showDetailsTab: () => void;
}

/** The job's steps as a vertical stepper, with what to do now under the step in progress. */
export function TimelineStepsView({ header, doneCount, job, state, showDetailsTab }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const social = UgcTypeEnumExt.isSocial(job.mediaType);
  const names = JobStatusEnumExt.getTimelineSteps(job.status, doneCount, job.deliveryType, job.isDigital, social);
  const n = names.length;
  // Outside that range the header is still shown, because it holds the tab switch. With 5 steps, a
  // count of 0 or 6 ends here.
  if (doneCount < 1 || doneCount > n) return <ScrollView testID="job-timeline">{header}</ScrollView>;
  // A canceled job shows both of its steps done.
  const current = job.status === JobStatusEnum.canceled ? 2 : doneCount;
  // Places the tile under the step in progress. With 5 steps and 2 done that is index 2; with all
  // 5 done there is no index 5, so the second half puts it under the last step, index 4.
  const tileAt = (index: number) => index === doneCount || (doneCount === index + 1 && doneCount === n);
  return (
    <FlatList
      testID="job-timeline"
      data={names.map((name, index) => ({ name, index }))}
      keyExtractor={(step) => String(step.index)}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: screen.h(24) }}
      renderItem={({ item }) => {
        // With current at 2, indexes 0 and 1 are done, 2 is current and the rest are next. When
        // current equals the number of steps, no step is marked current.
        const mark = item.index < current ? 'done' : item.index === current ? 'current' : 'next';
        return (
          <View
            testID={`job-step-${item.index}`}
            style={[
              styles.step,
              { paddingHorizontal: screen.w(16), paddingTop: item.index === 0 ? screen.h(12) : 0 },
            ]}
          >
            <View style={styles.markColumn}>
              <View
                style={[
                  styles.mark,
                  {
                    backgroundColor: mark === 'done' ? theme.colorTheme.ink : theme.colorTheme.white,
                    borderColor: mark === 'next' ? theme.colorTheme.borderGrey : theme.colorTheme.ink,
                  },
                ]}
              >
                {mark === 'done' ? (
                  <AssetIcon asset="lib/assets/icons/ic_green_check.svg" size={12} color={theme.colorTheme.white} />
                ) : null}
              </View>
              {item.index < n - 1 ? <View style={[styles.line, { backgroundColor: theme.colorTheme.dividerGrey }]} /> : null}
            </View>
            <View style={[styles.body, { paddingBottom: screen.h(16) }]}>
              <Text
                testID={`job-step-${item.index}-${mark}`}
                style={mark === 'next' ? theme.textTheme.paragraphGrey14 : theme.textTheme.paragraphBold14}
              >
                {item.name}
              </Text>
              {tileAt(item.index) ? <TimelineStepTile job={job} state={state} showDetailsTab={showDetailsTab} /> : null}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * A row stretches its children by default, so the mark column is as tall as the body beside it,
 * bottom padding included, and the line's flex fills what the mark leaves. That keeps the line
 * unbroken down to the next mark however tall the tile grows; spacing put between the rows instead
 * would cut it.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  markColumn: { alignItems: 'center', width: 24, marginRight: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, flex: 1 },
  body: { flex: 1 },
});
