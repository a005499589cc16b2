/*
 * Turns a certificate's status into a small coloured chip. The look comes from a table keyed by
 * the status string, while the words come from the record, so a new status needs attention in both
 * places. A missing record looks like "NA" but takes its text from the localizations.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import type { UserCertificationModel } from '../../../models/certificates/UserCertificationModel';
import { MainTheme } from '../../../themes/MainTheme';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';

interface ChipLook {
  readonly color: string;
  readonly background: string;
  /**
   * When left out, the chip is text alone; when given, the icon is tinted with the text colour.
   */
  readonly icon?: string;
}

const GREY: ChipLook = { color: '#111928', background: '#E5E7EB' };
const REVIEW: ChipLook = { color: '#CC7700', background: '#FFF6C2', icon: 'lib/assets/ic_alert_info.svg' };
const LOOKS: Readonly<Record<string, ChipLook>> = {
  NA: GREY,
  APPROVED: { color: '#24A83A', background: '#EEFBF0', icon: 'lib/assets/ic_circular_check.svg' },
  DENIED: { color: '#FF2D55', background: '#FFEBEE' },
  PENDING: REVIEW,
  QUEUED: REVIEW,
};
const OTHER: ChipLook = { color: '#FFFFFF', background: '#FFFFFF' };

/** The status chip of a certificate; "Not certified" only where asked for. */
export function CertificateStatusTile({
  record,
  showNotCertified,
}: {
  record: UserCertificationModel | null;
  showNotCertified: boolean;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // With showNotCertified false, a null record and "NA" draw nothing, while "DENIED" still gets
  // its chip. With it true, both uncertified cases are drawn in grey.
  const uncertified = record === null || record.status === 'NA';
  if (uncertified && !showNotCertified) return null;
  const look = record === null ? GREY : (LOOKS[record.status] ?? OTHER);
  const text = record === null ? l10n.notCertified : record.statusString();
  return (
    <View testID="certificate-status-chip" style={[styles.chip, { backgroundColor: look.background }]}>
      <Text style={[theme.textTheme.paragraphBold12, { color: look.color }]}>{text}</Text>
      {look.icon !== undefined ? (
        <View style={styles.icon}>
          <AssetIcon asset={look.icon} size={13} color={look.color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', padding: 6, borderRadius: 6, alignSelf: 'flex-start' },
  icon: { marginLeft: 4 },
});
