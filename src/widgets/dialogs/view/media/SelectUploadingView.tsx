/*
 * Offers three sources of content and a cancel button, and starts the chosen source once the card
 * is gone. The component keeps no state of its own: a press pops the page, builds a flow from the
 * props and hands control to it. From then on the results reach the opener only through the
 * callbacks it passed in, because this card is already closed.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import type { MediaTypeEnum } from '../../../../common/enums/jobs/MediaTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { LocalFile } from '../../../../models/common/LocalFile';
import { MediaPicker } from '../../../../platform/media_picker/MediaPicker';
import { MainTheme } from '../../../../themes/MainTheme';
import { HorizontalDividerWidget } from '../../../controls/HorizontalDividerWidget';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';
import {
  type FilePickerStatus,
  SelectUploadingFlow,
  type SelectUploadingOptions,
} from './SelectUploadingFlow';

interface Props {
  /** Opens the permission card, through the opener's catalogue. */
  showPermissionCard: SelectUploadingOptions['showPermissionCard'];
  mediaType: MediaTypeEnum;
  /**
   * Called with at least one file; after a cancel, or when the check by kind drops every file, it
   * is not called at all.
   */
  onPicked: (files: (LocalFile | null)[]) => void;
  /**
   * The library and file sources report picking and then done, also when the pick fails or is
   * cancelled; the camera source never calls it.
   */
  onLoading?: (status: FilePickerStatus) => void;
  allowMultiple?: boolean;
  /**
   * When true, library and file picks skip the check by kind, while a camera result still goes
   * through it.
   */
  openerChecksFormats?: boolean;
}

/** Where the content comes from: the camera, the media library or the file browser. */
export function SelectUploadingView({
  showPermissionCard,
  mediaType,
  onPicked,
  onLoading,
  allowMultiple = true,
  openerChecksFormats = false,
}: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  const page = useDialogPage();

  const run = (source: (flow: SelectUploadingFlow) => Promise<void>) => {
    // The card goes first, so the picker and the picked callback come after it.
    page.pop();
    // Each press gets a new flow, so nothing carries over from an earlier pick.
    const flow = new SelectUploadingFlow({
      picker: MediaPicker.instance,
      mediaType,
      allowMultiple,
      onPicked,
      onLoading,
      openerChecksFormats,
      showPermissionCard,
    });
    void source(flow);
  };

  // Each entry takes the flow as an argument because none exists until run has closed the card.
  // The arrow functions call the method on the flow, which keeps its "this"; a bare method
  // reference would lose the options.
  const rows: { id: string; label: string; open: (flow: SelectUploadingFlow) => Promise<void> }[] = [
    { id: 'select-uploading-camera', label: l10n.openCamera, open: (f) => f.openCamera() },
    { id: 'select-uploading-library', label: l10n.openMediaLibrary, open: (f) => f.openMediaLibrary() },
    { id: 'select-uploading-files', label: l10n.files, open: (f) => f.openFiles() },
  ];
  const card = [styles.card, { backgroundColor: theme.colorTheme.white }];
  // The const assertion keeps the literal type; a plain string would not fit the style type of
  // alignItems.
  const row = { paddingVertical: screen.h(16), alignItems: 'center' as const };

  return (
    <View testID="select-uploading-view">
      <View style={card}>
        <View style={row}>
          <DialogTitle style={[theme.textTheme.paragraphRegular14, { color: theme.colorTheme.grey }]}>
            {l10n.selectContent}
          </DialogTitle>
        </View>
        {rows.map((entry) => (
          <Fragment key={entry.id}>
            <HorizontalDividerWidget />
            <Pressable
              testID={entry.id}
              accessibilityRole="button"
              onPress={() => run(entry.open)}
              style={row}
            >
              <Text style={theme.textTheme.paragraphBold16}>{entry.label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      <View style={{ height: screen.h(8) }} />
      <Pressable
        testID="select-uploading-cancel"
        accessibilityRole="button"
        onPress={() => page.pop()}
        style={[card, row]}
      >
        <Text style={theme.textTheme.paragraphBold16}>{l10n.cancel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
});
