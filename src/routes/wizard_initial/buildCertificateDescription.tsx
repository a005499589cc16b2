/*
 * Builds the slide-up sheet that shows a wizard item's price, title with a media icon, description
 * and two buttons, and opens it through the caller's dialogs object. The item, the bottom inset
 * and the button callback travel from the exported function into the sheet as props, while
 * scaling, theme, texts and the dialog page come from hooks inside it. The two buttons take
 * different paths: close pops the page the sheet runs in, whereas the other one just calls the
 * caller's callback.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MediaTypeEnum } from '../../common/enums/jobs/MediaTypeEnum';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useDialogPage } from '../../widgets/dialogs/DialogPageScope';
import type { Dialogs } from '../../widgets/dialogs/Dialogs';
import { SlideUpSheetLayoutEnum } from '../../widgets/dialogs/SlideUpSheetLayoutEnum';
import { ImageCertificateIcon } from '../../widgets/icons/ImageCertificateIcon';
import { VideoCertificateIcon } from '../../widgets/icons/VideoCertificateIcon';
import type { WizardContentModel } from './WizardContentModel';

interface SheetProps {
  item: WizardContentModel;
  /**
   * Used as the bottom padding exactly as given, unlike the vertical gaps, which go through
   * `screen.h`; the caller must therefore pass a value already in layout units.
   */
  bottomInset: number;
  onLetsDoIt: () => void;
}

function WizardContentDescriptionSheet({ item, bottomInset, onLetsDoIt }: SheetProps) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  // Read from the scope around the mounted sheet, so the component has to be rendered as a dialog
  // page for `pop()` to have a page to act on.
  const page = useDialogPage();
  // Any media type other than video gets the image icon. The variable is capitalised because JSX
  // treats a lower-case tag as a built-in element instead of a component held in a variable.
  const Icon = item.mediaType === MediaTypeEnum.video ? VideoCertificateIcon : ImageCertificateIcon;
  return (
    <View
      testID="wizard-content-description"
      style={[
        styles.sheet,
        {
          backgroundColor: theme.colorTheme.white,
          maxHeight: screen.h(224),
          paddingHorizontal: 16,
          paddingTop: 16,
          paddingBottom: bottomInset,
        },
      ]}
    >
      <Text style={theme.textTheme.headline2}>{IntExt.getPriceNoDecString(item.price)}</Text>
      <View style={[styles.row, { marginTop: screen.h(4) }]}>
        <Text style={theme.textTheme.headline4}>{item.title}</Text>
        <View style={{ width: screen.w(6) }} />
        <Icon size={screen.w(20)} />
      </View>
      <Text
        style={[
          copyTextStyle(theme.textTheme.paragraphRegular14, { color: theme.colorTheme.grey }),
          { marginTop: screen.h(8) },
        ]}
      >
        {item.description ?? ''}
      </Text>
      <View style={[styles.row, { marginTop: screen.h(16) }]}>
        <View style={styles.half}>
          <WhiteButtonWidget testID="wizard-description-close" outlined onPress={() => page.pop()}>
            {l10n.close}
          </WhiteButtonWidget>
        </View>
        <View style={{ width: screen.w(8) }} />
        <View style={styles.half}>
          <BlackButtonWidget testID="wizard-description-lets-do-it" onPress={onLetsDoIt}>
            {l10n.letsDoIt}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the description sheet of a brand example; "Let's do it" opens the brands' sign-up site
 * and leaves the sheet open. Completes when the sheet closes.
 */
export async function buildCertificateDescription(
  dialogs: Dialogs,
  bottomInset: number,
  item: WizardContentModel,
  onLetsDoIt: () => void,
): Promise<void> {
  // `createElement` only describes the sheet; its hooks run later, where the dialogs object mounts
  // it. That is why the page can be looked up inside the component and is not passed in here. A
  // rejected promise from the call reaches this function's caller.
  await dialogs.showSlideUpSheet(
    createElement(WizardContentDescriptionSheet, { item, bottomInset, onLetsDoIt }),
    SlideUpSheetLayoutEnum.fitted,
  );
}

/**
 * Declared below the component yet ready in time, because it is read only while rendering, after
 * the module has been evaluated. `half` gives both buttons an equal share of the row once the
 * fixed gap between them is taken off.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
