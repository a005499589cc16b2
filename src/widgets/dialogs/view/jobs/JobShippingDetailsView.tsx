/*
 * Shows a job's carrier and tracking number in the shared details sheet. Each value has its own
 * "awaiting" case: a marker value for the carrier and an empty string for the number. A number
 * that exists is drawn as a link that opens the job's tracking address outside the sheet.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { ExternalLinkExecutor } from '../../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import type { JobModel } from '../../../../models/jobs/JobModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { ExternalLinkIcon } from '../../../icons/ExternalLinkIcon';
import { DetailsRow, DetailsSheetFrame } from './DetailsSheetFrame';

/**
 * Marker found in the carrier name field in place of a real name. It is matched exactly and must
 * not reach the screen.
 */
const NO_CARRIER_YET = 'no_carrier_yet';
const LINK_BLUE = '#3F83F8';

/** The carrier and tracking number of a product the brand ships. */
export function JobShippingDetailsView({ job }: { job: JobModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Any other name is shown as received, cut to one line.
  const carrier = job.shippingCarrierName === NO_CARRIER_YET ? l10n.awaiting : job.shippingCarrierName;
  // Opens shipmentTrackingUrl, not the number on screen. It is wired up only in the branch where
  // the number is not empty, so "awaiting" is plain text that cannot be pressed. The launch is not
  // awaited, and the sheet stays open.
  const track = () => void ExternalLinkExecutor.launchLink(job.shipmentTrackingUrl);
  return (
    <DetailsSheetFrame title={l10n.shippingDetails} testID="job-shipping-details">
      <DetailsRow label={l10n.shippingProvider} testID="shipping-provider">
        <Text testID="shipping-provider-value" numberOfLines={1} style={theme.textTheme.paragraphBold14}>
          {carrier}
        </Text>
      </DetailsRow>
      <DetailsRow label={l10n.trackingNumber} testID="shipping-tracking">
        {job.shipmentTrackingNr === '' ? (
          <Text testID="shipping-tracking-value" style={theme.textTheme.paragraphBold14}>
            {l10n.awaiting}
          </Text>
        ) : (
          <Pressable
            testID="shipping-tracking-link"
            accessibilityRole="link"
            onPress={track}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Text
              testID="shipping-tracking-value"
              numberOfLines={1}
              style={[theme.textTheme.paragraphBold14, { color: LINK_BLUE }]}
            >
              {job.shipmentTrackingNr}
            </Text>
            <View style={{ marginLeft: 8 }}>
              <ExternalLinkIcon size={16} color={LINK_BLUE} />
            </View>
          </Pressable>
        )}
      </DetailsRow>
    </DetailsSheetFrame>
  );
}
