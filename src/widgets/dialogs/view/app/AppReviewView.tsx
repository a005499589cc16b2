/*
 * Runs a review sheet as a small state machine over rating, text review, store review and
 * completed steps. The chosen stars decide the branch: five leads to the store step, fewer to a
 * text field whose content is sent through the handler. The main button drives each transition,
 * while the close icon, the second button and a swipe share one close function. The number popped
 * tells the opener whether the user left with a rating still open or had finished.
 */
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../controls/Pressable';
import { touchSlop } from '../../../controls/touchTarget';
import { ReviewStepsEnum } from '../../../../common/enums/app/ReviewStepsEnum';
import { type AppReviewHandler, userAppReview } from '../../../../domain/handlers/AppReviewHandler';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { Logger } from '../../../../lib/log/Logger';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../../models/user/UserModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { AlertSuccessIcon } from '../../../icons/AlertSuccessIcon';
import { CloseIcon } from '../../../icons/CloseIcon';
import { PlayStoreIcon } from '../../../icons/PlayStoreIcon';
import { StarIcon } from '../../../icons/StarIcon';
import { useDialogPage } from '../../DialogPageScope';
import { useSwipeDownToClose } from '../../useSwipeDownToClose';
import { NO_FOCUS_OUTLINE } from '../../../forms/noFocusOutline';
import { DialogTitle } from '../../DialogTitle';

const STAR_ON = '#FF2D55';
const STAR_OFF = '#D1D5DB';
/**
 * The only rating that leads to the store step; the close result depends on it as well.
 */
const STORE_RATING = 5;
/**
 * Enforced by the text field itself, which accepts no more characters than this.
 */
const MAX_REVIEW_LENGTH = 650;
/** What the sheet pops once the store review or the text review has taken over. */
export const REVIEW_FINISHED_RESULT = -1;
const log = new Logger('AppReviewView');

/**
 * The user is needed only for the text review; the handler carries out both the text and the store
 * submission.
 */
interface Props {
  user: UserModel;
  handler: AppReviewHandler;
}

/** The app-review sheet: stars, then a text for 1 to 4 or the store for 5. */
export function AppReviewView({ user, handler }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read from the context directly because it gives null when there is no provider, and the bottom
  // padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Zero means no star has been tapped. It keeps the main button disabled, and it is also what
  // closing the untouched sheet pops.
  const [rating, setRating] = useState(0);
  // The steps only move forward: rating to review to completed, or rating to storeReview, after
  // which the sheet closes. The stars are shown in the first step alone, so the rating is fixed
  // once that step is left.
  const [step, setStep] = useState(ReviewStepsEnum.rating);
  const [text, setText] = useState('');
  const [opening, setOpening] = useState(false);

  // Every way of leaving without the main button comes through here, so they all report the same
  // result for the same state.
  const close = useCallback(() => {
    if (!page.isShown) return;
    // These are the two steps in which the user's answer has not been handed over yet.
    const asking = step === ReviewStepsEnum.rating || step === ReviewStepsEnum.review;
    // Closing on the text step with 3 stars pops 3, and closing with no star pops 0. Five stars
    // pop -1 even on the rating step, as does any close after the text was sent. Since ratings run
    // from 0 to 5, -1 cannot be mistaken for one.
    page.pop(asking && rating !== STORE_RATING ? rating : REVIEW_FINISHED_RESULT);
  }, [page, step, rating]);
  const swipe = useSwipeDownToClose(close);

  // Performs the main button's action for the current step. The completed step has no branch
  // because the button is not rendered there.
  const onMain = async () => {
    if (rating < 1) return;
    if (step === ReviewStepsEnum.rating) {
      setStep(rating === STORE_RATING ? ReviewStepsEnum.storeReview : ReviewStepsEnum.review);
    } else if (step === ReviewStepsEnum.review) {
      // The request is not awaited, so the thank-you step appears at once, whatever the outcome of
      // the sending.
      void handler.sendUserSupportReview(userAppReview(user, rating, text), { isCompletedReview: true });
      setStep(ReviewStepsEnum.completed);
    } else if (step === ReviewStepsEnum.storeReview) {
      // Puts the button into its loading state while the store call is running. It is never reset,
      // because the sheet pops when the call ends.
      setOpening(true);
      try {
        await handler.sendUserStoreReview();
      } catch (error) {
        // A failure is only logged, and control falls through to the pop below, so the sheet
        // closes just as it does on success.
        log.error('The store review could not be opened', error);
      }
      // Checked after the await because the user may have closed the sheet while the store call
      // was running.
      if (page.isShown) page.pop(REVIEW_FINISHED_RESULT);
    }
  };

  // The store step already counts as thanked, so its heading and tick appear before the store is
  // opened. The flag also centres the explanation and turns the second button's label from "not
  // today" into "close".
  const thanked = step === ReviewStepsEnum.storeReview || step === ReviewStepsEnum.completed;
  // Looks up the text by step, so a step added to the enum needs an entry here too.
  const explanation = {
    [ReviewStepsEnum.rating]: l10n.appReviewRatingDesc,
    [ReviewStepsEnum.review]: l10n.appReviewReviewDesc,
    [ReviewStepsEnum.storeReview]: l10n.appReviewStoreDesc,
    [ReviewStepsEnum.completed]: l10n.appReviewCompletedDesc,
  }[step];
  // Shared by the heading of the asking steps and the thank-you heading, so both keep the same
  // size and weight.
  const title = copyTextStyle(theme.textTheme.headline2, {
    fontSize: screen.sp(20),
    weight: 600,
    height: 1.3,
  });
  const body = copyTextStyle(theme.textTheme.paragraphRegular16, { height: 1.5 });

  return (
    <View
      testID="app-review"
      {...swipe}
      style={[
        styles.sheet,
        { backgroundColor: theme.colorTheme.white, shadowColor: theme.colorTheme.shadow },
      ]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: screen.w(24),
          paddingTop: screen.h(24),
          paddingBottom: (insets?.bottom ?? 0) + screen.h(24),
        }}
      >
        <View style={styles.header}>
          {thanked ? (
            <Text style={[title, styles.flex]} />
          ) : (
            <DialogTitle style={[title, styles.flex]}>{l10n.rateOurMobileApp}</DialogTitle>
          )}
          <Pressable
            testID="app-review-close"
            accessibilityRole="button"
            accessibilityLabel={l10n.close}
            slop={touchSlop(screen.w(24))}
            onPress={close}
          >
            <CloseIcon size={screen.w(24)} />
          </Pressable>
        </View>
        {thanked && (
          <View style={styles.centred}>
            <AlertSuccessIcon size={screen.w(48)} />
            <View style={{ height: screen.h(16) }} />
            <DialogTitle style={title}>{l10n.thankYouForYourFeedback}</DialogTitle>
          </View>
        )}
        <View style={{ height: screen.h(8) }} />
        <Text testID="app-review-explanation" style={[body, { textAlign: thanked ? 'center' : 'left' }]}>
          {explanation}
        </Text>
        {step === ReviewStepsEnum.rating && (
          <View style={[styles.stars, { paddingVertical: screen.h(24) }]}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Pressable
                key={star}
                testID={`app-review-star-${star}`}
                accessibilityRole="button"
                accessibilityState={{ selected: star <= rating }}
                onPress={() => setRating(star)}
              >
                <StarIcon size={screen.w(48)} color={star <= rating ? STAR_ON : STAR_OFF} />
              </Pressable>
            ))}
          </View>
        )}
        {step === ReviewStepsEnum.review && (
          <TextInput
            testID="app-review-field"
            nativeID="review"
            value={text}
            onChangeText={setText}
            placeholder={l10n.appReviewHint}
            placeholderTextColor={theme.colorTheme.lightGrey}
            maxLength={MAX_REVIEW_LENGTH}
            multiline
            numberOfLines={5}
            autoCapitalize="sentences"
            autoCorrect={false}
            textAlignVertical="top"
            style={[NO_FOCUS_OUTLINE, 
              theme.textTheme.paragraphRegular14,
              styles.field,
              {
                borderColor: theme.colorTheme.borderGrey,
                marginVertical: screen.h(16),
                padding: screen.w(12),
                minHeight: screen.h(120),
              },
            ]}
          />
        )}
        {thanked && <View style={{ height: screen.h(24) }} />}
        {step !== ReviewStepsEnum.completed && (
          <BlackButtonWidget
            testID="app-review-main"
            enabled={rating >= 1}
            loading={opening}
            onPress={() => void onMain()}
          >
            {step === ReviewStepsEnum.storeReview ? (
              <View style={styles.storeLabel}>
                <PlayStoreIcon size={screen.w(20)} />
                <View style={{ width: screen.w(8) }} />
                <Text
                  style={copyTextStyle(theme.textTheme.paragraphBold16, { color: theme.colorTheme.white })}
                >
                  {l10n.leaveAReview}
                </Text>
              </View>
            ) : step === ReviewStepsEnum.rating ? (
              l10n.rate
            ) : (
              l10n.leaveAReview
            )}
          </BlackButtonWidget>
        )}
        <View style={{ height: screen.h(12) }} />
        <WhiteButtonWidget testID="app-review-second" outlined onPress={close}>
          {thanked ? l10n.close : l10n.notToday}
        </WhiteButtonWidget>
      </ScrollView>
    </View>
  );
}

/**
 * With flexShrink the sheet can become shorter than its content, for instance when space is tight,
 * and the scroll view inside then scrolls. The shadow values style iOS, while elevation gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexShrink: 1,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  centred: { alignItems: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly' },
  field: { borderWidth: 1, borderRadius: 8 },
  storeLabel: { flexDirection: 'row', alignItems: 'center' },
});
