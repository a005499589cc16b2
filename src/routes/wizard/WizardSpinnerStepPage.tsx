/*
 * Shows the shared page loader inside equal vertical padding taken from the screen helper, with no
 * state or handlers of its own.
 */
import { View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';

/** Page 0: the loader while the wizard places itself. */
export function WizardSpinnerStepPage() {
  const screen = useScreenUtil();
  return (
    <View testID="wizard-spinner-step" style={{ paddingVertical: screen.h(150) }}>
      <PageCenterLoaderWidget />
    </View>
  );
}
