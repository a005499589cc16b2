/*
 * Draws job rows that are already converted as one FlatList, with no state or fetching of its own.
 * The caller passes the rows in, and theme and screen scaling come from hooks.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';
import { JobStatusEnumExt } from '../../src/common/enums/jobs/JobStatusEnum';
import { IntExt } from '../../src/domain/utils/IntExt';
import { useScreenUtil } from '../../src/lib/screen/useScreenUtil';
import type { JobsListItemModel } from '../../src/models/jobs/JobsListItemModel';
import { MainTheme } from '../../src/themes/MainTheme';

// A list screen in the app's list conventions (a FlatList of converted rows, keyed by id, styled by
// the theme), for the bench until the jobs list page exists.
export function JobRowsListScreen({ rows }: { rows: readonly JobsListItemModel[] }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Memoized so that FlatList gets the same function until theme or screen changes; a new one on
  // each render would make it render its rows again. The `job-row-` prefix must keep matching
  // `rowTestId` in listScreen.tsx, or the bench counts no rows and fails.
  const renderItem: ListRenderItem<JobsListItemModel> = useCallback(
    ({ item }) => (
      <View
        testID={`job-row-${item.id}`}
        style={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(12) }}
      >
        <Text style={theme.textTheme.paragraphGrey12}>
          {JobStatusEnumExt.getLabel(item.status, item.deliveryType)}
        </Text>
        <Text style={theme.textTheme.paragraphBold14}>{item.productName}</Text>
        <Text style={theme.textTheme.paragraphGrey12}>{item.brandName}</Text>
        <Text style={theme.textTheme.paragraphBold14}>{IntExt.getPriceString(item.earningsAmount)}</Text>
      </View>
    ),
    [theme, screen],
  );
  // No window or batch size is set, so FlatList's defaults decide how many rows mount.
  return (
    <FlatList
      testID="job-rows-list"
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
    />
  );
}
