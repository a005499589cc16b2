/*
 * Shows a bottom sheet with one radio row per chat type and marks the one the caller passed in.
 * The sheet keeps no selection of its own: a tap closes it and hands the chosen type to the
 * caller, who has to store it. The close button and the swipe gesture share the same closing
 * helper and report nothing, so the caller's filter stays as it was.
 */
import { Fragment, useCallback, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { touchSlop } from '../../../controls/touchTarget';
import { ChatTypeEnum, ChatTypeEnumExt } from '../../../../common/enums/chat/ChatTypeEnum';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { CloseIcon } from '../../../icons/CloseIcon';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { DialogTitle } from '../../DialogTitle';

/**
 * The order here is the order on screen; the first entry gets no divider above it.
 */
const OPTIONS = [ChatTypeEnum.na, ChatTypeEnum.job, ChatTypeEnum.recurringContract];

interface Props {
  /**
   * The current choice, compared with each option to find the checked row.
   */
  chatType: ChatTypeEnum;
  /**
   * Also called when the row already checked is tapped, so it can receive an unchanged value.
   */
  onChanged: (chatType: ChatTypeEnum) => void;
}

/** Which chats the list shows; a choice closes the sheet, then reaches the callback. */
export function ChatFilterView({ chatType, onChanged }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read from the context rather than through the library's hook, which throws without a provider;
  // here a missing provider gives null and the bottom inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Memoised on the page, so the swipe hook receives the same function across re-renders.
  const close = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  const swipe = useSwipeDownToClose(close);

  return (
    <View
      testID="chat-filter"
      {...swipe}
      style={[
        styles.sheet,
        {
          backgroundColor: theme.colorTheme.white,
          paddingHorizontal: screen.w(24),
          paddingTop: screen.h(20),
          paddingBottom: (insets?.bottom ?? 0) + screen.h(16),
        },
      ]}
    >
      <View style={styles.header}>
        <DialogTitle style={theme.textTheme.headline3}>{l10n.filter}</DialogTitle>
        <Pressable
          testID="chat-filter-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          slop={touchSlop(screen.w(24))}
          onPress={close}
        >
          <CloseIcon size={screen.w(24)} />
        </Pressable>
      </View>
      <View nativeID="sort" accessibilityRole="radiogroup" style={{ paddingTop: screen.h(8) }}>
        {OPTIONS.map((option, index) => {
          // Drives the accessibility state, the bold text and the ring's width and colour
          // together, so they cannot disagree.
          const checked = option === chatType;
          return (
            <Fragment key={option}>
              {index > 0 ? <LayoutHorizontalDivider /> : null}
              <Pressable
                testID={`chat-filter-${ChatTypeEnumExt.toJson(option)}`}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
                onPress={() => {
                  // Closing first means that whatever the callback opens or rebuilds comes after
                  // this page's pop, not before it.
                  close();
                  onChanged(option);
                }}
                style={[styles.option, { paddingVertical: screen.h(14) }]}
              >
                <Text style={checked ? theme.textTheme.paragraphBold14 : theme.textTheme.paragraphRegular14}>
                  {ChatTypeEnumExt.toStringValue(option)}
                </Text>
                <View
                  style={[
                    styles.radio,
                    {
                      width: screen.w(20),
                      height: screen.w(20),
                      borderRadius: screen.w(10),
                      borderWidth: checked ? screen.w(6) : 2,
                      borderColor: checked ? theme.colorTheme.ink : theme.colorTheme.borderGrey,
                    },
                  ]}
                />
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The white fill is the radio's centre, and the border draws the rest: at a scale of 1, a checked
 * 20-wide circle with a border of 6 leaves a white dot of 20 - 2 × 6 = 8, while an unchecked one
 * with a border of 2 leaves 16.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radio: { backgroundColor: '#FFFFFF' },
});
