/*
 * Fills the place of a list without rows with the faded mark and a short text. Both sit in a
 * scroll view, since a refresh control works only inside one.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text } from 'react-native';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { GreyLogoPicture } from '../icons/GreyLogoPicture';

/** An empty transaction list; it scrolls, so that it can still be pulled to refresh. */
export function WalletTransactionsListStubTile({
  refreshControl,
  testID,
}: {
  /**
   * Comes from the caller, who keeps the spinner's state and the reload; the stub only attaches
   * it.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <ScrollView
      testID={testID}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, { paddingTop: screen.h(70) }]}
    >
      <GreyLogoPicture />
      <Text style={[theme.textTheme.paragraphGrey14, { paddingTop: screen.h(16) }]}>
        {l10n.noTransactionsFound}
      </Text>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
});
