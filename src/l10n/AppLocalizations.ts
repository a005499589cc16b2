// The app's English text catalogue: a property per plain text, a method per text with
// placeholders. Placeholders are joined in as they come (integers as plain digits,
// texts unchanged); "<bold>" and "</bold>" are part of the texts and are drawn bold by
// the views (see splitBoldRuns). Each area keeps its texts together under its heading.
export class AppLocalizations {
  // ----- Common -----
  readonly oopsSomethingWentWrong = 'Oops! Something went wrong!';
  readonly fewSeconds = 'Few seconds';
  readonly sessionExpiredPleaseLogin = 'Your session has expired, please login.';

  // ----- Forced app update -----
  readonly appUpdateRequired = 'App update required';
  readonly appUpdateRequiredDesc =
    'A new version of the app is available. Please update the app to continue.';
  readonly updateNow = 'Update now';

  // ----- Tab bar -----
  readonly marketplace = 'Marketplace';
  readonly jobs = 'Jobs';
  readonly notifications = 'Notifications';
  readonly chat = 'Chat';
  readonly profile = 'Profile';

  // ----- Forms and validation -----
  fieldIsRequired(fieldName: string): string {
    // The name goes unchanged into the middle of the sentence, so the validators lower-case their
    // label first: validateOrderIdField passes orderNumber as "order number" and gets "The order
    // number is required." A capitalised label would keep its capital there. The article and the
    // full stop come from here, so the name should bring neither.
    return 'The ' + fieldName + ' is required.';
  }

  fieldIsInvalid(fieldName: string): string {
    // Meant for a value that is present but malformed, where fieldIsRequired covers the missing
    // one. validateSparkCode tests in that order: null or an empty text gives the required
    // message, while "ab", two characters where the pattern wants three, gives "The spark code is
    // invalid."
    return 'The ' + fieldName + ' is invalid.';
  }

  pleaseSelectCategory(thing: string): string {
    // The article "a" is fixed, so the argument has to be a lower-case singular that reads well
    // after it: "category" gives "Please select a category". No full stop is added, unlike in
    // fieldIsRequired.
    return 'Please select a ' + thing;
  }

  resendCodeIn(seconds: string): string {
    // The seconds arrive as finished text and the unit is added here, so "45" gives "Resend in
    // 45s...". The method keeps no timer; a countdown has to ask for a new text whenever the
    // number changes.
    return 'Resend in ' + seconds + 's...';
  }

  // ----- Counters and lists -----
  pageAmount(current: number, total: number): string {
    // Both numbers are printed as given, with no shift and no range check. The first is a position
    // counted from one: pageAmount(2, 5) gives "2 of 5", while a zero-based index passed straight
    // in would show "0 of 5" for the first page.
    return digits(current) + ' of ' + digits(total);
  }

  filesAmount(done: number, total: number): string {
    // Same shape as pageAmount with the noun added: filesAmount(1, 3) gives "1 of 3 files". Both
    // parameters are numbers, so swapping them compiles; the finished count comes first.
    return digits(done) + ' of ' + digits(total) + ' files';
  }

  selected(count: number): string {
    // The count goes through digits, so 1200 is shown as "Selected (1200)" without a separator.
    // listLabelWithCount builds the same bracketed form but takes its count as ready text.
    return 'Selected (' + digits(count) + ')';
  }

  // ----- Files and media checks -----
  maximumFiles(count: string): string {
    // The count is a string here, unlike in filesAmount, so any number formatting is the caller's
    // work and is shown exactly as passed.
    return 'Maximum ' + count + ' files';
  }

  upToMb(formattedSize: string): string {
    // Despite the method's name no unit is appended, so the argument must carry it: "50 MB" gives
    // "Up to 50 MB", but a bare "50" would give "Up to 50".
    return 'Up to ' + formattedSize;
  }

  videoSizeInvalid(megabytes: number): string {
    // The limit is a whole number of megabytes, not bytes, and the unit follows without a blank:
    // 500 gives "The video exceeds the 500MB limit". imageSizeInvalid writes its unit after a
    // blank, which matters to anything that compares the exact texts.
    return 'The video exceeds the ' + digits(megabytes) + 'MB limit';
  }

  videoLimitDuration(minimum: string, maximum: string): string {
    // The two bounds are ready texts and the unit is written once, after the second.
    // videoLimitDuration("5", "60") gives "Duration 5 - 60 seconds"; a bound that already carried
    // its unit would repeat it.
    return 'Duration ' + minimum + ' - ' + maximum + ' seconds';
  }

  videoDuration(duration: string): string {
    // Takes finished text, so the caller decides on the form and the unit of the duration. For a
    // plain number of seconds use videoDurationSec, which adds "sec" itself. videoDurationRange
    // yields the same sentence from its own method, so rewording one leaves the other as it was.
    return 'Video duration: ' + duration;
  }

  videoDurationSec(seconds: number): string {
    // The number is printed as it comes, with no rounding and no split into minutes: 90 gives
    // "Video duration: 90 sec", and 12.5 would show as "12.5". Round before calling.
    // videoDurationSeconds in the job screen group builds the identical text.
    return 'Video duration: ' + digits(seconds) + ' sec';
  }

  minimumResolution(width: string, height: string): string {
    // Width comes before height, joined by the multiplication sign rather than the letter x. Some
    // fixed hints in this class, such as slotVideoResolutionHint, use the letter, so a search for
    // one form misses the other.
    return 'Minimum resolution ' + width + '×' + height;
  }

  minMaxResolution(minWidth: string, minHeight: string, maxWidth: string, maxHeight: string): string {
    // Four strings in a row, so a wrong order compiles silently: minimum width and height, then
    // maximum width and height. The arguments "720", "1280", "1080", "1920" give "Min 720×1280 -
    // Max 1080×1920 resolution".
    return 'Min ' + minWidth + '×' + minHeight + ' - Max ' + maxWidth + '×' + maxHeight + ' resolution';
  }

  invalidContentFormat(fileName: string, format: string): string {
    // The file name stands in brackets and the required format follows it: "clip.avi" and "MP4"
    // give "The content (clip.avi) does not have required MP4 format." The second argument is the
    // format that is wanted, not the one the file has.
    return 'The content (' + fileName + ') does not have required ' + format + ' format.';
  }

  // ----- Certificates and social accounts -----
  learnAboutCertification(jobTypeTitle: string): string {
    // The job type's title is inserted with its capitals, so productDemo yields "Learn more about
    // Product demo certification". Pass the displayed title rather than an enum key.
    return 'Learn more about ' + jobTypeTitle + ' certification';
  }

  connectSocialAccountToQL(network: string): string {
    return 'Connect your ' + network + ' account to Quillora';
  }

  connectSocialAccountToQLDesc(network: string): string {
    // The network name is needed twice and is taken from one argument, so the two mentions cannot
    // differ. It should be the bare name, because the word "account" follows it in both places.
    return (
      'To complete the certification process, you need to connect your ' +
      network +
      ' account. It is important to note that if you disable your ' +
      network +
      ' account, the certification will be revoked.'
    );
  }

  socialDisconnectMessage(network: string, jobTypeTitle: string): string {
    // Two different names of the same kind: the network that is disconnected, then the job type
    // that is lost. "Instagram" and "Instagram Reel" give "If you disconnect your Instagram
    // account, you’ll lose access to all Instagram Reel jobs." Swapped arguments would compile and
    // still read almost right.
    return (
      'If you disconnect your ' + network + ' account, you’ll lose access to all ' + jobTypeTitle + ' jobs.'
    );
  }

  subscribeToOurPage(network: string): string {
    return 'Subscribe to our ' + network + ' page';
  }

  followUs(network: string): string {
    return 'Follow us on ' + network;
  }

  socialTitle(network: string): string {
    // Produces the same text as socialTitleHeading in the job screen group. They are independent
    // methods, so a change of wording meant for both has to be made twice.
    return network + ' title';
  }

  socialDescription(network: string): string {
    // The twin of socialDescriptionHeading, with the same result: "YouTube" gives "YouTube
    // description". Neither calls the other.
    return network + ' description';
  }

  socialReadMode(network: string): string {
    return 'Read more about ' + network + ' jobs';
  }

  // ----- Jobs and posting -----
  socialDialogConfirmation(network: string): string {
    return 'By continuing, you agree TO POST the video to your personal ' + network + ' account.';
  }

  postVideoTitle(network: string): string {
    return 'You have to post your video on ' + network + '!';
  }

  mustPostVideo(network: string): string {
    return 'You MUST POST THE VIDEO to your ' + network + ' account!';
  }

  mustPostVideoDesc(network: string): string {
    // The seven days are part of the sentence, while keepPostActive takes its number of days as an
    // argument. If the required period changes, this text has to be edited by hand or the two will
    // disagree on screen.
    return (
      'This job requires you to post it on your ' +
      network +
      ' account and keep it active for 7 days in a row!'
    );
  }

  keepPostActive(network: string, days: string): string {
    // The number of days arrives as text and is followed by the plural noun, so "7" gives "the
    // last 7 days!". The value is independent of the fixed period written in mustPostVideoDesc.
    return 'You must keep the ' + network + ' post active for the last ' + days + ' days!';
  }

  onceYourContentAccepted(network: string): string {
    return 'Once your content is accepted, you will need to post it to your ' + network + ' account.';
  }

  youCanTake(count: number): string {
    // The line break splits a short headline from the explanation, as in jobMismatchTitle and
    // jobNoLongerAvailable. A view that folds white space would run the two together.
    return 'Sad news!\nYou can only take ' + digits(count) + ' jobs at a time.';
  }

  manyVideosPending(count: string): string {
    // Wording for a plural count; a single pending video has its own text in oneVideoPending. The
    // choice between them is made by the caller, since the count is a string here and is not
    // examined.
    return count + ' videos pending';
  }

  manyVideosToUpload(count: string): string {
    // One of three texts for the same place: noVideosToUpload for zero, oneVideoToUpload for one
    // and this one above that. The method does not look at the count, so the caller has to branch
    // before calling.
    return count + ' videos to upload';
  }

  affiliateSharePercent(percent: string): string {
    // The percent sign is added here, so the argument is the bare figure: "15" gives "15%
    // affiliate share", while "15%" would show the sign twice.
    return percent + '% affiliate share';
  }

  brandHasInvitedYou(brand: string): string {
    return brand + ' has invited you to do another job for the product you already have.';
  }

  rejectInviteConfirm(jobTitle: string): string {
    return 'Reject the invite for the ' + jobTitle + ' job?';
  }

  // ----- Recurring jobs -----
  recurringJobSalaryLimit(formattedAmount: string): string {
    // The amount is a finished text, with its currency sign and grouping already in place. Nothing
    // is formatted here, and no full stop is added after it.
    return 'The monthly pay can not be less than ' + formattedAmount;
  }

  slotDeadline(completedCount: string, requiredCount: string): string {
    // Completed comes before required, joined by a slash: "2" and "7" give "2/7 deadline". Both
    // are strings, so a swap is not caught by the compiler.
    return completedCount + '/' + requiredCount + ' deadline';
  }

  cancelSubscriptionDesc(company: string): string {
    // The company name stays in plain weight here, while aboutToDenyOfferDesc puts bold tags round
    // it. A view can therefore draw this text directly, but needs the bold splitting for the
    // other.
    return 'You are about to end your recurring job with ' + company + '. Are you sure?';
  }

  aboutToDenyOfferDesc(company: string): string {
    // The tags are literal characters of the returned string. The text has to pass through the
    // code that splits bold runs before it is drawn, otherwise the tags themselves appear on
    // screen.
    return 'You are about to deny the offer from <bold>' + company + '</bold>. Are you sure?';
  }

  rcAgreement1(effectiveDate: string, companyName: string, creatorName: string): string {
    // Opening of the agreement. It stops after a blank in mid-sentence, so the linked name of the
    // terms can follow directly, then rcAgreementTosStart, tos and rcAgreementTosEnd. Trimming the
    // result would glue the link to the last word. The arguments are three plain strings in the
    // order date, company, creator, and a swap would name the wrong party.
    return (
      'This Content Creation Agreement ("Agreement") is made effective as of ' +
      effectiveDate +
      ', by and between ' +
      companyName +
      ', hereby referred to as "Company", and ' +
      creatorName +
      ', hereby referred to as "Creator".' +
      ' Both the Company and the Creator are users ("Users") of the Quillora platform ("Platform"),' +
      ' which is owned and operated by Quillora ("Quillora").' +
      ' This Agreement is subject to the Quillora '
    );
  }

  // ----- Recurring-job messages in chat -----
  rcChatInitialized(company: string): string {
    // Holds one line break, before the invitation to learn more, and ends with a colon, so it
    // expects something to be placed under it. Of the inserted values only the company is bold.
    return (
      "We're thrilled to invite you to become a Recurring Creator for <bold>" +
      company +
      "</bold>. This opportunity means you'll be crafting content on a regular basis and get paid on regular basis.\n" +
      'Learn more about what it means to be a Recurring Creator and the opportunities it brings:'
    );
  }

  rcCompanyCreateOffer(company: string): string {
    // The company name opens the sentence, so the bold run starts at the very first character.
    // Code that splits the text must cope with having no plain run before it.
    return '<bold>' + company + '</bold> invites you to become their recurring content creator.';
  }

  rcCompanyAcceptOffer(company: string): string {
    // This follows rcCreatorCounterOfferNotification in the exchange: the creator has sent a
    // counteroffer and the brand agrees. rcCompanyRejectOffer is the answer for the opposite case.
    return (
      '<bold>' +
      company +
      '</bold> has accepted your counteroffer. Please sign the contract to commence work.'
    );
  }

  rcCompanyRejectOffer(company: string): string {
    return '<bold>' + company + '</bold> has rejected your counteroffer, sorry about that.';
  }

  rcCompanyCancel(company: string): string {
    return '<bold>' + company + '</bold> has withdrawn the offer.';
  }

  rcCreatorCounterOfferNotification(company: string): string {
    // The seven days for an answer are fixed in the sentence and are not computed from any date.
    // rcCreatorOfferExpired is the matching text once that time has passed, and it mentions no
    // number, so a change of the period touches just this one.
    return (
      'Your counteroffer has been successfully sent to <bold>' +
      company +
      '</bold>. They have 7 days to respond. Should there be no response within this timeframe, the offer will automatically expire. Thank you!'
    );
  }

  rcCompanyApprovedContent(company: string): string {
    return (
      '<bold>' + company + '</bold> has approved your content. Click to provide the social media post URL.'
    );
  }

  rcCompanyRejectedContent(company: string): string {
    return '<bold>' + company + '</bold> rejected your content.';
  }

  rcCompanyFinishedContract(company: string): string {
    // The message ends the contract but not the work: it tells the creator that pending content is
    // still due. rcCreatorFinishedContract says the same for the case where the creator ended it,
    // so the two should keep agreeing on that rule.
    return (
      '<bold>' +
      company +
      '</bold> has finished the contract, pending content should still be provided unless the brand instructed you not to.'
    );
  }

  rcCreatorRequestPauseContract(company: string): string {
    return 'Your request to pause the contract has been successfully sent to <bold>' + company + '</bold>.';
  }

  rcCompanyAcceptPauseContract(company: string, startDate: string, endDate: string): string {
    // Three separate bold runs: the company, then the first and the last day of the pause. The
    // dates are ready texts shown as passed, and both being strings, a reversed period would go
    // unnoticed.
    return (
      '<bold>' +
      company +
      '</bold> has accepted your pause request from <bold>' +
      startDate +
      '</bold> to <bold>' +
      endDate +
      '</bold>.'
    );
  }

  rcCompanyRejectPauseContract(company: string, reason: string): string {
    // The reason is the creator-visible explanation from the brand and closes the message inside
    // its own bold run. No full stop follows, so the reason keeps whatever punctuation it was
    // written with.
    return (
      '<bold>' +
      company +
      '</bold> has rejected your request to pause the contract for the following reason: <bold>' +
      reason +
      '</bold>'
    );
  }

  rcShippingTrackingNotification(shippingCarrier: string): string {
    // Only the carrier is inserted. The words "this code" point at a tracking code that is not
    // part of the text, so it has to be shown next to the message for the sentence to make sense.
    return 'You can track your parcel using this code at ' + shippingCarrier + '.';
  }

  rcSlotExpirationFirstWarningSent(date: string): string {
    // First of three texts about a missed upload day: here the upload is still possible,
    // rcSlotExpirationSecondWarningSent announces the last 24 hours, and rcSlotExpired says that
    // the day is lost and unpaid. The date is ready text and the sole bold run.
    return "You didn't upload content on <bold>" + date + '</bold>. You can do it now.';
  }

  rcSlotExpirationSecondWarningSent(date: string): string {
    // The 24 hours are written into the sentence and nothing is calculated, so the text is true
    // only if it is shown during the last day of the upload period.
    return (
      "There's less than 24 hours left to upload content for <bold>" +
      date +
      '</bold>. After that, you will not be able to upload content.'
    );
  }

  rcSlotExpired(date: string): string {
    // Final text of the series. It states both consequences, no upload and no pay for that day, so
    // it must not be shown while the slot can still be filled.
    return (
      'The content for the <bold>' +
      date +
      '</bold> was not provided on time. You will not be paid for this day.'
    );
  }

  // ----- No-connection card and permission card -----
  readonly noInternetConnection = 'No internet connection';
  readonly noInternetConnectionDesc = 'Please check your internet connection and try again later.';
  readonly allowCameraAccess = 'Allow Quillora access to your camera';
  readonly allowCameraAccessDesc = 'This lets you to take photos and videos directly from the Quillora app.';
  readonly allowPhotoLibraryAccess = 'Allow Quillora to access your photo library';
  readonly allowPhotoLibraryAccessDesc =
    'This lets you upload an avatar image and attach photos and videos to your jobs.';
  readonly openSettings = 'Open settings';
  readonly cancel = 'Cancel';

  // ----- Pre-sign-in pages -----
  readonly onDemandUgcMadeEasy = 'On-demand UGC made easy';
  readonly becomeACreator = 'Become a Creator';
  readonly registerAsABrand = 'Register as a Brand';
  readonly signIn = 'Sign in';
  /**
   * Ends with a blank so that earnMoneyForYourContent, which starts with the ampersand, can be
   * drawn straight after it in another style. Removing the blank would join "products" to the
   * ampersand.
   */
  readonly getFreeProducts = 'Get free products ';
  readonly earnMoneyForYourContent = '& earn money for your content';
  readonly howSuperEasy = 'How? Super easy!';
  readonly takeJobsYouLikeTheMost = 'Take jobs you like the most';
  readonly createAndUploadContent = 'Create & upload content';
  readonly getPaid = 'Get paid';
  readonly continueText = 'Continue';
  /**
   * First of three runs that make one headline: this one, photosAndVideos and thatSell give "Get
   * authentic photos & videos that sell". The blanks sit at the end of this run and at the start
   * of the last, so the pieces are joined with nothing between them.
   */
  readonly getAuthentic = 'Get authentic ';
  /**
   * The line break is deliberate layout inside the text: "videos" starts a new line whatever the
   * width. The blank before the break also keeps the words apart if the break is ever folded away.
   */
  readonly photosAndVideos = 'photos & \nvideos';
  readonly thatSell = ' that sell';
  readonly close = 'Close';
  readonly letsDoIt = "Let's do it";
  readonly wizardEarningsTitle = 'Eanings';
  readonly selfieWithProduct = 'Selfie with product';
  readonly productReview = 'Product review';
  readonly productDemo = 'Product demo';
  readonly lifestyleShot = 'Lifestyle shot';
  readonly unboxingVideo = 'Unboxing video';
  readonly howToVideo = 'How-to video';
  readonly productOnly = 'Product only';
  readonly wizardSelfieWithProductDesc = 'Selfies with content creators and the product in focus.';
  readonly wizardProductReviewDesc =
    'Positive feedback videos where creators spread the word about how awesome the product is.';
  readonly wizardProductDemoVideoDesc = 'Captions of the product being used in real-life activities.';
  readonly wizardProductDemoImageDesc = 'Detailed product demonstration of what the product can do.';
  readonly wizardLifestyleShotDesc = 'Captions of the product being used in real-life activities.';
  readonly wizardUnboxingVideoDesc =
    'Entertaining unboxing video showing the packaging and what comes along with the product.';
  readonly wizardHowToVideoDesc =
    'Detailed video tutorial to guide customers through all steps of using the product.';
  readonly wizardProductOnlyDesc = 'Images showing the product in the best way possible.';

  // ----- Accounts -----
  readonly emailAddress = 'Email address';
  readonly password = 'Password';
  readonly newPassword = 'New password';
  /** The code field's name inside the field messages. */
  readonly codeFieldName = 'code';
  readonly spacesAreNotAllowed = 'Spaces are not allowed.';
  /**
   * The figure 10 is written out in this text, in passwordMinLengthNote and in
   * minimumTenCharacters. None of them reads a constant, so a new minimum length means editing all
   * three along with the check itself.
   */
  readonly passwordMinLength = 'The password must have at least 10 characters.';
  readonly passwordMinLengthNote = 'Your password must be minimum 10 characters long.';
  readonly codeMustHave6Digits = 'The code must have 6 digits.';
  readonly signInAsCreator = 'Sign in as a Creator';
  readonly forgotPassword = 'Forgot password?';
  readonly dontHaveAccount = "Don't have an account?";
  readonly signUpHere = 'Sign up here';
  readonly signUpAsCreator = 'Sign up as a Creator';
  readonly or = 'OR';
  readonly alreadyHaveAccount = 'Already have an account?';
  /**
   * Start of the consent sentence, continued by termsAndConditions, and and privacyPolicy. This
   * piece has no blank at its end, so the gap before the first link has to be supplied when the
   * runs are put together.
   */
  readonly bySigningUpYouAgree = 'By signing up, you agree to the';
  readonly termsAndConditions = 'Terms & Conditions';
  /**
   * Carries a blank on both sides, so it can stand between two link texts without added spacing.
   */
  readonly and = ' and ';
  /**
   * The full stop belongs to the text because this link closes the consent sentence. Where the
   * bare name is needed, privacyPolicyLink and privacyPolicyTitle hold it without the stop.
   */
  readonly privacyPolicy = 'Privacy policy.';
  readonly signInWithGoogle = 'Sign in with Google';
  readonly signUpWithGoogle = 'Sign up with Google';
  readonly signInWithApple = 'Sign in with Apple';
  readonly signUpWithApple = 'Sign up with Apple';
  readonly resetPassword = 'Reset password';
  readonly alreadyHaveQuilloraAccount = 'Already have a Quillora account?';
  readonly resetPasswordEmailSent =
    'We sent you an email to reset your password, please check and click the link.';
  readonly resetPasswordCheckSpam = 'In case you don’t find it please check SPAM folder.';
  readonly resetYourPassword = 'Reset your password';
  readonly confirmYourEmail = 'Confirm your email';
  readonly confirm = 'Confirm';
  readonly verifying = 'Verifying...';
  readonly verifyingDesc = 'We are verifying your email address, almost there...';
  readonly emailAddressVerified = 'Email address verified!';
  readonly emailAddressVerifiedDesc = 'Your email address has been successfully verified.';
  readonly emailAddressNotVerified = 'Email address not verified';
  readonly emailAddressNotVerifiedDesc =
    'An error occurred when verifying your email address. This could occur because the code is expired or is incorrect.';
  readonly sendEmailAgain = 'Send email again';
  readonly pleaseCheckYourInbox = 'Please check your inbox';
  /**
   * Fallback used by weSentEmailTo when no address is known. It is lower-case because it lands in
   * the middle of that sentence, inside the bold run.
   */
  readonly yourEmailAddress = 'your email address';
  readonly checkSpamOrVerifyEmail =
    'If you did not receive the confirmation email, please check your spam folder and/or verify that you entered the correct email address above.';
  readonly didntReceiveEmail = "Didn't receive an email?";
  readonly emailSuccessfullySent = 'Email successfully sent';
  readonly newDeviceDetected = 'New device detected';
  readonly twoFactorSignInEmailDescription =
    "For your security, we need to verify your identity. We've sent a verification code to your registered email address. Please check your email and enter the code below to continue.";
  readonly twoFactorInAppSpamNote =
    "If you haven't received the code, please check your spam folder or request a resend.";
  readonly enterSixDigitCode = 'Enter the 6-digit code';
  readonly codeMayTakeFiveMinutes = 'It may take up to 5 minutes to receive your code.';
  readonly didntReceiveCode = "Didn't receive a code?";
  readonly chooseAnotherVerificationMethod = 'Choose another verification method';
  readonly smsCodeSent = 'A sms containing the confirmation code has been sent.';
  readonly emailCodeSent = 'An email containing the confirmation code has been sent.';
  readonly verificationMethod = 'Verification method';
  readonly chooseVerificationMethodDesc = 'Choose a verification method to confirm your actions';
  /**
   * Label of the first option in verificationMethodOptions, where the address itself is the
   * option's text. Rewording it therefore changes the verification sheet as well as any other
   * place that shows the word.
   */
  readonly email = 'Email';
  /**
   * verificationMethodOptions gives this label to a phone whose isPrimary is true and
   * backupPhoneNumber to the rest. The label says which kind of phone it is; the number appears in
   * the option's separate text.
   */
  readonly primaryPhoneNumber = 'Primary phone number';
  readonly backupPhoneNumber = 'Backup phone number';

  /** The address is drawn bold; without one the sentence names "your email address". */
  weSentEmailTo(email: string | null): string {
    // Null is replaced by yourEmailAddress, so the result reads "We sent an email to your email
    // address." with those three words bold. The fallback is read through this, so the method must
    // be called on the catalogue object; a detached reference would fail as soon as the address is
    // null.
    return (
      'We sent an email to <bold>' +
      (email ?? this.yourEmailAddress) +
      '</bold>. In order to continue the sign-up process, please click the verification link in that email.'
    );
  }

  /** Ends right after "email address" when no cached user is known. */
  requestAnotherVerificationCode(email: string | null): string {
    // The blank before the address sits inside the conditional part. With null the sentence closes
    // as "to your email address." with no stray blank before the full stop; with an address the
    // blank, the bold run and then the stop follow.
    return (
      'You can request another verification code, which will be sent to your email address' +
      (email !== null ? ' <bold>' + email + '</bold>' : '') +
      '.'
    );
  }

  /** phoneValue: the digits with the country code, shown after "+"; empty when no phone is loaded. */
  twoFactorSignInSmsDescription(phoneValue: string): string {
    // The plus sign is written here, inside the bold run, so the argument must be the bare digits.
    // Passing the result of phoneNumberValue, which already starts with a plus, would show two. An
    // empty value leaves a lone plus rather than an error.
    return (
      "For your security, we need to verify your identity. We've sent a verification code to your mobile phone <bold>+" +
      phoneValue +
      '</bold>. Please check your phone and enter the code below to continue.'
    );
  }

  /** phoneValue: "..." when there is no primary phone. */
  twoFactorInAppSmsDescription(phoneValue: string): string {
    // Same convention as twoFactorSignInSmsDescription: the plus is part of the sentence. With the
    // "..." passed for a missing primary phone the bold run reads "+...", so the sentence keeps
    // its shape while no number is known.
    return (
      'We have sent a confirmation code to the mobile phone <bold>+' +
      phoneValue +
      '</bold>. Please enter it in the field below.'
    );
  }

  /** email: "..." when no methods are loaded. */
  twoFactorInAppEmailDescription(email: string): string {
    // The address is inserted as given and no fallback exists here, unlike in weSentEmailTo. The
    // caller supplies "..." itself while the methods are not loaded.
    return (
      'For security reasons we have sent a One-time Password (OTP) to email <bold>' +
      email +
      '</bold>. Please enter it in the field below.'
    );
  }

  /** A phone number as the screens show it. */
  phoneNumberValue(value: string): string {
    // Adds the plus and nothing else: no grouping, no brackets. verificationMethodOptions uses it
    // for the text of a phone option. The value must be digits that already include the country
    // code, otherwise the number shown would be a different one.
    return '+' + value;
  }

  // ----- Account pages -----
  readonly signOut = 'Sign out';
  readonly areYouSureLogOut = 'Are you sure you want to log out?';
  readonly yes = 'Yes';
  readonly couldNotLaunchLink = 'Could not launch link';

  // ----- App bars -----
  readonly step = 'Step';
  readonly of = 'of';

  // ----- Navigation history, dialogs, previews and app review -----
  readonly filter = 'Filter';
  readonly apply = 'Apply';
  readonly reset = 'Reset';
  readonly no = 'No';
  readonly allBrands = 'All brands';
  readonly iAgree = 'I agree';
  readonly contentCreationAgreement = 'Content Creation Agreement';
  readonly termsOfService = 'Terms of Service';
  readonly privacyPolicyLink = 'Privacy policy';
  readonly tos = 'TOS';
  /**
   * Together with tos and rcAgreementTosEnd this writes the abbreviation after the linked name:
   * blank, bracket, quote, then TOS, then quote, bracket and the word "and". The quotes and
   * brackets are split between the two pieces, so they have to be edited as a pair.
   */
  readonly rcAgreementTosStart = ' ("';
  readonly rcAgreementTosEnd = '") and ';
  /**
   * Titles and bodies of the eight clauses are separate so that the title can have its own style
   * on the same line. Each title brings its number and ends with a blank; renumbering or
   * reordering the clauses means editing these texts.
   */
  readonly rcAgreementClause1Title = '1. Platform Use and Purpose. ';
  readonly rcAgreementClause1 =
    'The Company engages the Creator to produce content for social media platforms such as TikTok, Instagram or both, on the terms set in the Platform.';
  readonly rcAgreementClause2Title = '2. Compensation. ';
  readonly rcAgreementClause2 =
    "The Creator is paid by micropayments for each posted content, funded by the Company's monthly escrow held on the Platform, and paid out as soon as the posting is confirmed.";
  readonly rcAgreementClause3Title = '3. Content Creation and Posting Regularity. ';
  readonly rcAgreementClause3 =
    "The Creator posts content with the regularity appropriate for the selected platforms, as detailed in the Platform's system.";
  readonly rcAgreementClause4Title = '4. Communication. ';
  readonly rcAgreementClause4 =
    "All communication between the Company and the Creator takes place in the Platform's chat.";
  readonly rcAgreementClause5Title = '5. Exclusivity and Non-Circumvention. ';
  readonly rcAgreementClause5 =
    'Both parties undertake not to circumvent the Platform, including by engaging with each other directly outside of it.';
  readonly rcAgreementClause6Title = '6. Ownership, License, and Use of Content. ';
  readonly rcAgreementClause6 =
    "On publication, the content made under this Agreement becomes the Company's property; Quillora keeps the right to use it for marketing purposes, as per the TOS.";
  readonly rcAgreementClause7Title = '7. Termination. ';
  readonly rcAgreementClause7 = 'This Agreement can be terminated by either party at any time.';
  readonly rcAgreementClause8Title = '8. No Liability. ';
  readonly rcAgreementClause8 =
    'Quillora is not liable for disputes about the quality of the content, the posting frequency or any other aspect of the content made under this Agreement.';
  /**
   * The closing sentence is cut where links go: this piece, a link, rcAgreementClosingAnd, another
   * link, rcAgreementClosingEnd. The commas belong to the second and third pieces, so a link text
   * must bring no punctuation of its own.
   */
  readonly rcAgreementClosingStart =
    'Clicking "I Agree" confirms you\'ve read and agree to this Agreement, the ';
  readonly rcAgreementClosingAnd = ', and ';
  readonly rcAgreementClosingEnd = ', serving as your electronic signature.';
  readonly doYouReallyWantToEndRecurringJob = 'Do you really want to end your recurring job?';
  readonly earnings = 'Earnings';
  readonly earnOnContent = 'Earn on content';
  readonly platformFees = 'Platform fees';
  readonly total = 'Total';
  readonly rcInfoHeader = 'Unlock Steady Work and Earnings with Recurring Jobs!';
  readonly rcInfoWhatTitle = 'What Are Recurring Jobs?';
  readonly rcInfoWhatText =
    "Imagine having a steady stream of work with your favorite brands, creating content regularly, and getting paid for it consistently. That's what recurring jobs are all about! It's a fantastic way to earn money predictably and build lasting partnerships with brands on Quillora.";
  readonly rcInfoWhyTitle = 'Why Be a Recurring Creator?';
  /**
   * The bullet, the blank before it and the blank after the colon are all part of the heading. The
   * body text follows directly: " • Steady Income: Regular work means regular paychecks." The
   * other bulleted headings of this page are built in the same way.
   */
  readonly rcInfoSteadyIncome = ' • Steady Income: ';
  readonly rcInfoSteadyIncomeText = 'Regular work means regular paychecks.';
  readonly rcInfoRelationships = ' • Build Relationships: ';
  readonly rcInfoRelationshipsText = 'Work closely with brands and become their go-to creator.';
  readonly rcInfoFreedom = ' • Creative Freedom: ';
  readonly rcInfoFreedomText =
    "Dive deep into brands' worlds and unleash your creativity with ongoing projects.";
  readonly rcInfoHowTitle = 'How It Works:';
  readonly rcInfoCollaboration = ' • Consistent Collaboration: ';
  readonly rcInfoCollaborationText =
    "You'll team up with brands to produce engaging content on platforms like TikTok and Instagram, either daily or as indicated.";
  readonly rcInfoKnowBrand = ' • Know the Brand Inside Out: ';
  readonly rcInfoKnowBrandText =
    "Your mission is to become an expert on the brand's products and craft content that resonates and engages.";
  readonly rcInfoStayCreative = ' • Stay Creative and Consistent: ';
  readonly rcInfoStayCreativeText =
    'Success depends on your ability to deliver quality content regularly. Brands may reevaluate the partnership based on performance, so keep those creative juices flowing!';
  readonly rcInfoScheduleTitle = 'Follow the Schedule:';
  readonly rcInfoDeadlines = ' • Adherence to Deadlines: ';
  readonly rcInfoDeadlinesText =
    "If your contract requires daily posts, it's crucial to post and report through Quillora daily.";
  readonly rcInfoCalendar = ' • Use Your Calendar: ';
  readonly rcInfoCalendarText =
    "Within your Quillora interface, you'll find a calendar to help you upload content and report the link to your content. Following the schedule is critical to maintaining a successful partnership with brands.";
  readonly rcInfoReadyTitle = 'Ready to Jump In?';
  readonly rcInfoReadyText =
    "Thank you for being a part of Quillora. We're excited to see the amazing content you'll create. Welcome to your next big opportunity!";
  readonly rateOurMobileApp = 'Rate our Mobile App';
  readonly thankYouForYourFeedback = 'Thank you for your feedback';
  readonly appReviewRatingDesc =
    'We use this information to make sure we create a better experience for you!';
  readonly appReviewReviewDesc = 'Tell us how we can improve your mobile app experience.';
  readonly appReviewStoreDesc = 'Please leave a review about us in the Google Play Store.';
  readonly appReviewCompletedDesc = 'We have shared this information and will work on improving it.';
  readonly appReviewHint = 'Describe here 150-650 (optional)';
  readonly rate = 'Rate';
  readonly leaveAReview = 'Leave a review';
  readonly notToday = 'Not today';

  // ----- Files, media picking and uploads -----
  imageSizeInvalid(megabytes: number): string {
    // Takes whole megabytes and writes the unit after a blank: 48 gives "The image exceeds the 48
    // MB limit". videoSizeInvalid leaves that blank out, so the two are not interchangeable in
    // exact comparisons.
    return 'The image exceeds the ' + digits(megabytes) + ' MB limit';
  }

  /**
   * A fixed sentence with its own figures, while minimumResolution builds a similar one from
   * arguments. A change of the certificate's limit has to be made here by hand, and in
   * resolution2000, which repeats the figure with the letter x.
   */
  readonly certificateMinimumResolution = 'Minimum resolution 2000×2000 or higher.';
  readonly cropTheImage = 'Crop the image';
  readonly selectContent = 'Select content';
  readonly openCamera = 'Open Camera';
  readonly openMediaLibrary = 'Open Media Library';
  readonly files = 'Files';

  // ----- Interface kit -----
  readonly search = 'Search';
  readonly selectYourGender = 'Select your gender';
  readonly selectYourState = 'Select your state';
  readonly productReimbursement = 'Product reimbursement';
  readonly compensationForShippingAndTaxes = 'Compensation for shipping and taxes';
  readonly totalValue = 'Total value';
  readonly seeExamples = 'See examples';
  readonly connected = 'Connected';
  readonly areYouSure = 'Are you sure?';
  readonly disconnect = 'Disconnect';
  // Job types: titles, certificate titles and descriptions not shared with the pre-sign-in pages.
  readonly tiktok = 'TikTok';
  readonly instagramReel = 'Instagram Reel';
  readonly youtubeShort = 'YouTube Short';
  readonly amazonShoppable = 'Amazon Shoppable';
  readonly tiktokShopVideo = 'TikTok Shop video';
  readonly tiktokShopAffiliateCreator = 'TikTok Shop Affiliate Creator';
  readonly productDemoVideoShortDesc =
    'Detailed on-camera demonstration of how the product works and looks like in real life.';
  readonly tiktokShortDesc = 'Product videos posted on your TikTok account.';
  readonly instagramShortDesc = 'Product videos posted on your Instagram account.';
  readonly youtubeShortDesc = 'Product videos posted on your YouTube account.';
  readonly amazonShortDesc = 'Product videos posted on your Amazon account.';
  readonly tiktokShopShortDesc =
    'Partner with Brands as a TikTok Shop Affiliate Creator and earn commissions.';
  readonly howToVideoLongDesc =
    '"How-to" videos are used to explain to your viewers how a product works or how it should be used. These videos help instruct people how to use or do something they didn’t know to accomplish a task.\n\nAs a creator, you’ll want to capture How-to Videos as naturally as possible, while still highlighting how the product would be used in a real-life setting.';
  readonly unboxingVideoLongDesc =
    'An unboxing video is a recording where you open a product for the first time. Unboxing videos showcase the packaging of your product and what it includes. These videos are popular among people because it lets viewers recreate the feeling of getting something new and enjoying it for the first time. As a creator, you’ll want to capture Unboxing Videos as naturally as possible, while still going through the steps to highlight the experience of getting to see and use the product for the first time.';
  readonly productReviewLongDesc =
    'Product review videos are where you highlight the experience you had with a product by letting your viewers know why you love a product and endorse a brand. This way you’re offering social proof: validating the product by showing that real people use it and consider it valuable. As a creator, you’ll want to capture Product Testimonial Videos as naturally as possible, while still showcasing genuine enthusiasm and support for the product and brand.';
  readonly productDemoVideoLongDesc =
    'A product demo video shows the product in action! Rather than walking the viewer through steps, you can really show off the brand and all the top features/benefits of the product.\n\nAs a creator, you’ll want to capture Product Demo Videos as naturally as possible, while still highlighting how the product features work to solve a problem.';
  readonly lifestyleShotLongDesc =
    'Lifestyle pictures help people imagine the product as part of their lives. When you see that perfect dress on a summer day in the park, or wireless earbuds while someone is working out, you’re seeing a product as part of your life and it creates an emotional connection beyond how the product is used.\n\nAs a creator, you’ll want to capture lifestyle pictures as naturally as possible, while still highlighting how the product fits into a daily life setting.';
  readonly selfieWithProductLongDesc =
    'Brand selfies are much more than pictures of people with brands. They show an everyday consumption activity involving a brand and also communicate how you feel about the product.';
  readonly productDemoImageLongDesc =
    'A product demo picture shows a product in action so your audience will know how it actually works. These demos grab attention by showcasing the big benefits a value of the product!\n\nAs a creator, you’ll want to capture product demo pictures as naturally as possible, while still highlighting how the product can be used.';
  readonly productOnlyLongDesc =
    'Product photos are all about the visual features of a product– think design, construction, color, logo, size, and other standout features. A great product photo gives your audience a sense of style, quality, and desirability.\n\nAs a creator, you’ll want to capture product photos as naturally as possible, while still highlighting these main visual features.';
  /**
   * The line break divides what the job is from what qualifies for it. The 50 posts named here are
   * repeated in tiktokPendingCertificate, and both are plain text, so the threshold has to be
   * changed in the two places together.
   */
  readonly tiktokLongDesc =
    'A TikTok video job requires you to create videos and post them to your TikTok account.\nTo qualify, you must have at least 50 active posts and connect your TikTok account.';
  readonly instagramLongDesc =
    'An Instagram Reel job requires you to create videos and post them to your Instagram account.\nTo qualify, you must have at least 50 active videos and connect your Instagram account.';
  readonly youtubeLongDesc =
    'A YouTube Short job requires you to create videos and post them to your YouTube account.\nTo qualify, you must have at least 50 active videos and connect your YouTube account.';
  /**
   * Amazon asks for 3 active videos where the texts of the other networks name 50. The same 3
   * stands in amazonPendingCertificate and has to stay equal to this one.
   */
  readonly amazonLongDesc =
    'An Amazon Shoppable job requires you to create videos and post them to your Amazon influencer account.\nTo qualify, you must have at least 3 active videos and connect your Amazon influencer account.';
  readonly tiktokShopLongDesc =
    'To qualify as a TikTok Shop Affiliate you must be approved by TikTok as an TikTok Shop Affiliate Creator. We will verify if you are approved automatically. Simply connect with your TikTok account.';

  // ----- Jobs list -----
  readonly active = 'Active';
  readonly offers = 'Offers';
  readonly completed = 'Completed';
  readonly approved = 'Approved';
  readonly invited = 'Invited';
  readonly applied = 'Applied';
  readonly recurringJobs = 'Recurring jobs';
  readonly searchJobs = 'Search';
  readonly sortJobs = 'Sort';
  readonly filterJobs = 'Filter';
  readonly findAJob = 'Find a job';
  readonly status = 'Status';
  readonly takeThisJob = 'Take this job';
  readonly reject = 'Reject';
  readonly revoke = 'Revoke';
  readonly filters = 'Filters';
  readonly requiredContent = 'Required content';
  readonly deliveryType = 'Delivery type';
  readonly sortBy = 'Sort by';
  readonly gotIt = 'Got it';
  readonly noActiveJobs = 'No active jobs';
  readonly noActiveJobsDesc = 'Looks like you don’t have any active jobs. Add some right now!';
  readonly noOffersYet = 'No offers, yet';
  readonly noOffersYetDesc = 'Brands have not yet offers you to work. But stay tuned, offers are coming!';
  readonly noCompletedJobs = 'No completed jobs';
  readonly noCompletedJobsDesc = 'Looks like you don’t have any completed jobs. Add some right now!';
  readonly noApprovedJobsYet = 'No approved jobs, yet';
  readonly noApprovedJobsYetDesc = 'Looks like you don’t have any approved jobs. Add some right now!';
  readonly noInvitesYet = 'No invites, yet';
  readonly noInvitesYetDesc = 'Brands have not yet invited you to work. But stay tuned, invites are coming!';
  readonly noAppliedJobsYet = 'No applied jobs, yet';
  readonly noAppliedJobsYetDesc = 'Looks like you don’t have any applied jobs. Add some right now!';
  readonly jobApprovalHelpTitle = 'New job application approval';
  readonly jobApprovalHelpDesc =
    "Hurry up and take jobs before anyone else takes your spot. If you don't take the job on time, another creator may take it.";
  readonly jobInvitedHelpTitle = "You've been invited!";
  readonly jobInvitedHelpDesc =
    'This brand wants to work with you! Hurry up and accept the invite before someone else does!';
  readonly revokeApplicationConfirm = 'Revoke your application for this job?';

  /** A tab or chip label with its count: "Active (12)". */
  listLabelWithCount(label: string, count: string): string {
    // Joins the label and a ready count text: "Active" and "12" give "Active (12)". Since the
    // count is a string, the caller may pass a shortened form. A count of zero is not dropped; the
    // brackets are written regardless.
    return label + ' (' + count + ')';
  }

  // ----- Job screen -----
  readonly showExamples = 'Show examples';
  readonly jobClosed = 'Job closed';
  readonly uploadingContentNoLongerAvailable = 'Uploading content is no longer available.';
  readonly maximumContentReached = 'You have reached the maximum number content allowed for this job.';
  readonly jobDescription = 'Job description';
  readonly timeline = 'Timeline';
  readonly jobDetails = 'Job details';
  readonly chatWithBrand = 'Chat with brand';
  readonly jobCanceledTitle = 'Sorry, this job has been canceled!';
  readonly jobCanceledDesc = 'No content allowed when canceled.';
  readonly jobCompleted = 'Job completed';
  readonly jobAlmostCompleted = 'Job almost completed';
  readonly jobCompletedDesc = 'Upload more content than required, and the brand may pay extra for your work.';
  readonly buyProductAddOrderId = 'Buy a product and add an order ID.';
  readonly shippingDetails = 'Shipping details';
  readonly productBeingDelivered = 'The product is being delivered.';
  /**
   * Two blanks follow the colon and are part of the text, which sets the order ID a little apart
   * from its label when the two are joined directly.
   */
  readonly orderIdPrefix = 'Order ID:  ';
  readonly orderIdCopied = 'Order ID has been copied.';
  readonly createContentForApproval = 'Create the content according to the task, and then add it for approval.';
  readonly contentStatus = 'Content status';
  readonly contentWaitingAccepted = 'Your content is waiting to be accepted!';
  readonly uploadExtraContentEarnMore = 'Upload extra content and get even more earnings.';
  readonly waitContentApprovedByBrand = 'Wait for the content to be approved by the brand.';
  /**
   * One property holds both rules, each line starting with its own bullet and parted by a line
   * break. It differs from postRules just in asking for the spark code. That split agrees with
   * isSparkCodeShown, which is false for Instagram, YouTube and Amazon posts.
   */
  readonly tiktokPostRules = '• You must post your video and provide the spark code in the next 48 hours.\n• The video must not be deleted.';
  readonly postRules = '• You must post your video in the next 48 hours.\n• The video must not be deleted.';
  readonly jobIsPaid = 'The job is paid';
  readonly paymentDetails = 'Payment details';
  readonly buyProduct = 'Buy product';
  readonly editLinkOrCode = 'Edit link or code';
  readonly editLink = 'Edit link';
  readonly allContent = 'All content';
  readonly brand = 'Brand';
  readonly specialRequirements = 'Special requirements';
  readonly digitalProductAccessTitle = 'How to access the digital product?';
  readonly productAccessInstructions = 'Product access instructions';
  readonly caption = 'Caption';
  readonly references = 'References';
  readonly productAsins = 'Product ASINs';
  readonly productDetails = 'Product details';
  readonly fullProductName = 'Full product name';
  readonly productLink = 'Product link';
  readonly price = 'Price';
  readonly express = 'Express';
  readonly tiktokShopLink = 'TikTok Shop Link';
  readonly format = 'Format';
  readonly productRow = 'Product';
  readonly reimbursements = 'Reimbursements';
  readonly extraContent = 'Extra content';
  readonly tips = 'Tips';
  readonly shippingProvider = 'Shipping provider';
  readonly trackingNumber = 'Tracking number';
  readonly awaiting = 'Awaiting';
  readonly orderConfirmation = 'Order confirmation';
  readonly editOrderId = 'Edit order ID';
  readonly enterYourOrderId = 'Enter your order ID';
  readonly orderIdHint = 'Order ID';
  /**
   * Serves as a field name inside a message too: validateOrderIdField lower-cases it and hands it
   * to fieldIsRequired. A new wording must therefore still read well after "The", as in "The order
   * number is required."
   */
  readonly orderNumber = 'Order number';
  readonly productReceivedQuestion = 'Product received?';
  /**
   * The confirmation sentence is cut into runs: this one with its closing blank, the name of the
   * button, productReceivedConfirm and readyToStartWorking. The comma that follows the button's
   * name belongs to productReceivedConfirm, and that piece also ends with a blank for the last
   * run.
   */
  readonly productReceivedByClicking = 'By clicking ';
  readonly productReceivedConfirm = ', you confirm that you have received the product and are ';
  readonly readyToStartWorking = 'ready to start working.';
  readonly cancelThisJob = 'Cancel this job';
  /**
   * Also the field name of the cancellation reason: validateCancellationReasonField lower-cases
   * it, so an empty reason is answered with "The description is required." Renaming the heading
   * changes that message as well.
   */
  readonly description = 'Description';
  readonly cancelReasonHint = 'Please explain why you decided to cancel this job.';
  /**
   * The figure repeats REASON_MAX from the job field rules as plain text. The same number stands
   * in reasonTooLong, so a new limit means editing the constant and both texts.
   */
  readonly maximum200Characters = 'Maximum 200 characters';
  readonly hideExpressJobsForMe = 'Hide express jobs for me';
  readonly cancelJobButton = 'Cancel job';
  readonly earningsLostTitle = 'Your earnings will be lost!';
  readonly earningsLostDesc = 'If you cancel the job, the earnings will be reimbursed to the brand.';
  readonly reimbursementLostTitle = 'Your reimbursement will be lost!';
  readonly reimbursementLostDesc = 'If you cancel the job a reimbursement will not be made.';
  readonly reasonTooShort = 'The reason must be greater than 5 characters.';
  /**
   * Returned by validateCancellationReasonField above REASON_MAX. The length is taken as typed,
   * without trimming: 200 characters pass, and 198 letters followed by three blanks make 201 and
   * are refused.
   */
  readonly reasonTooLong = 'The reason should not exceed 200 characters.';

  socialTitleHeading(platform: string): string {
    // Kept apart from socialTitle although the result is the same, "TikTok title" for "TikTok".
    // Callers of one do not follow a change made to the other.
    return platform + ' title';
  }

  socialDescriptionHeading(platform: string): string {
    return platform + ' description';
  }

  videoDurationSeconds(seconds: number): string {
    // Same output as videoDurationSec: 30 gives "Video duration: 30 sec". The number is neither
    // rounded nor checked, so a fraction would be printed in full.
    return 'Video duration: ' + digits(seconds) + ' sec';
  }

  videoDurationRange(range: string): string {
    // The range is finished text that must bring its own unit, for instance "5 - 60 sec". Nothing
    // here tells a range from a single value.
    return 'Video duration: ' + range;
  }

  // ----- Job content upload -----
  readonly addMore = 'Add more';
  readonly submit = 'Submit';
  readonly accepted = 'Accepted';
  readonly declined = 'Declined';
  readonly nothingUploadedYet = "You haven't uploaded anything yet.";
  readonly processing = 'Processing...';
  readonly postedVideo = 'Posted video';
  readonly videoApproved = 'Video approved';
  readonly postMustBeActiveFor = 'Post must be active for';
  readonly requestedCaption = 'Requested caption';
  readonly linkToPublishedVideo = 'Link to published video';
  /**
   * validateSparkCode lower-cases this and uses it in both of its messages, "The spark code is
   * required." and "The spark code is invalid.", so the heading and the messages change together.
   */
  readonly sparkCode = 'Spark code';
  readonly sparkCodeHint = 'Provide your 365 days spark code';
  readonly whereToFindIt = 'Where to find it?';
  readonly saveChanges = 'Save changes';
  /**
   * Returned by validatePostedVideoUrl for null or an empty link, but only once the field counts
   * as touched; before that the validator gives no message at all. A link of blanks is not empty
   * and is judged by the host pattern instead.
   */
  readonly urlIsRequired = 'The URL is required.';

  invalidPlatformUrl(platform: string): string {
    // validatePostedVideoUrl passes the platform name kept beside the link pattern, so a foreign
    // host in a YouTube job gives "The URL is not a valid YouTube URL." Kinds of content without a
    // rule never reach this text.
    return 'The URL is not a valid ' + platform + ' URL.';
  }
  /** After the time a post must still stay up. */
  readonly leftPostfix = ' left';

  // ----- Marketplace -----
  // (texts of this area follow)
  readonly expressJobs = 'Express Jobs';
  readonly aboutExpressJobs = 'About Express Jobs';
  readonly aboutExpressJobsDesc = 'Jobs that are perfect for building your creator portfolio fast.';
  readonly ok = 'Ok';
  readonly seeAll = 'See all';
  /**
   * The lower-case singular and plural are separate words for use after a number. There is no
   * counting method here, so the caller chooses jobLowerCase for one and jobsLowerCase otherwise,
   * and supplies the blank.
   */
  readonly jobLowerCase = 'job';
  readonly jobsLowerCase = 'jobs';
  readonly noJobs = 'No jobs';
  readonly noJobsMatchedDesc =
    'Sorry, but nothing matched your search terms. Please change your filtering selections and try again.';
  readonly productCategory = 'Product category';
  readonly contentType = 'Content type';
  readonly certificateNeeded = 'Certificate needed!';
  readonly certificateNeededDesc = 'You need to get a certificate to qualify for this job.';
  readonly unlocksAtLevel = 'Unlocks at level';
  readonly jobLocked = 'Job locked!';
  /**
   * Continues with the level number and then toApplyForThisJob: "You have to reach level 3 to
   * apply for this job." Neither piece has a blank at its edge, so both gaps must come from the
   * code that joins them.
   */
  readonly youHaveToReachLevel = 'You have to reach level';
  readonly toApplyForThisJob = 'to apply for this job.';
  readonly getCertificate = 'Get certificate';
  readonly jobsAvailable = 'Jobs available';
  readonly productValue = 'Product value';
  readonly hiddenJob = 'Hidden job';
  readonly hiddenJobDesc = 'This job will never appear again.';
  readonly undo = 'Undo';
  readonly areYouSureToHideJob = 'Are you sure to hide this job?';
  readonly areYouSureToHideJobDesc = 'We will hide this job from you and not show it anymore.';
  readonly hide = 'Hide';
  readonly seeDetails = 'See details';
  readonly jobType = 'Job type';
  readonly pageView = 'Page view';
  readonly onlyAvailable = 'Only available';
  readonly hideExpressJobs = 'Hide Express Jobs';
  readonly creatorLevel = 'Creator level';
  readonly allCategories = 'All categories';
  readonly allDeliveries = 'All deliveries';
  readonly freeProduct = 'Free product';
  readonly newest = 'Newest';
  readonly highestEarnings = 'Highest earnings';

  // ----- Campaign overview -----
  // (texts of this area follow)
  readonly dontWantTheJob = 'Don\'t want the job?';
  readonly revokeApplicationTitle = 'Do you want to revoke your application for this job?';
  readonly revokeApplicationDesc = 'You will be able to apply for this job again.';
  readonly specialRequirementsConfirmDesc =
    'This job has mandatory requirements. Please confirm that you have all of the following:';
  readonly dontShowThisMessageAgain = 'Don’t show this message again';
  readonly digitalProduct = 'Digital product';
  readonly digitalProductDesc = 'Apps, websites, or online services';
  /**
   * The blank at the end lets digitalProductRefund follow in the same paragraph. Without it the
   * two sentences would touch.
   */
  readonly digitalProductNotice =
    'This job includes a digital product that may require you to pay for a subscription or online service. ';
  readonly digitalProductRefund = 'Don\'t worry, you\'ll get a full refund after the job is completed.';
  readonly readMoreAboutJobTypes = 'Read more about job types.';
  readonly reimbursementPolicy = 'Reimbursement policy';
  readonly buyAndGetReimbursed = 'Buy and get reimbursed';
  readonly reimbursementPolicyDesc =
    'As part of the content creation process, you must purchase the product, which will be reimbursed. Please note that you cannot return the product per our Terms of Service.';
  readonly readTermsOfService = 'Read Terms of Service';
  readonly iAgreeToReimbursementPolicy = 'I agree to the reimbursement policy';
  readonly back = 'Back';
  readonly certificate = 'Certificate';
  readonly levelUpgradeNeeded = 'Level upgrade needed!';
  readonly levelUpgradeNeededDesc = 'You need to upgrade your creator level to qualify for this job';
  /**
   * Unlike levelWord and toAccessThisJob, this piece ends with a blank of its own. Joining all of
   * them with a blank as separator would therefore leave two after the first word.
   */
  readonly reach = 'Reach ';
  readonly levelWord = 'Level';
  readonly toAccessThisJob = 'to access this job';
  readonly checkLevels = 'Check levels';
  readonly youHaveBeenInvited = 'You’ve been invited! This brand wants you, so take this job right away!';
  readonly whatIsAnExpressJob = 'What is an Express Job?';
  readonly whatIsAnExpressJobDesc =
    'Boost your profile and fast-track your success on Quillora with “Express Jobs”. This feature is perfect for those seeking more brand offers but currently have limited reviews and exposure. While not highly lucrative, Express Jobs rapidly increase your reviews and experience, propelling you towards top-tier creator status. It’s a quick and effective way to level up and gain free products along the way.';
  readonly mustPostTiktokShop = 'You MUST POST THE VIDEO to you TikTok account as a TikTok Shop Affiliate!';
  readonly mustPostTiktokShopDesc =
    'This job requires that you create and post a video to your TikTok linking it to the TikTok Shop of the brand as a TikTok Shop Affiliate! You can not delete this video after posting for at least 30 days.';
  readonly applyForThisJob = 'Apply for this job';
  /**
   * Same word as continueText in the pre-sign-in group. They are separate properties, so a new
   * label for one button leaves the other unchanged.
   */
  readonly continueLabel = 'Continue';
  readonly hideThisJob = 'Hide this job';
  readonly formatLowerCase = 'format';
  readonly aspectPortrait = '9:16 aspect ratio';
  readonly aspectLandscape = '16:9 aspect ratio';
  readonly aspectSquare = '1:1 aspect ratio';
  readonly aspectAnyImage = 'Any aspect ratio';
  /**
   * Repeated word for word in videoAspectRatios of the certificates group. Adding or dropping a
   * ratio has to be done in both texts.
   */
  readonly aspectAnyVideo = '9:16, 16:9 or 1:1 aspect ratio';
  readonly willBeShippedToYou = 'Will be shipped to you';
  readonly applicationSubmitted = 'Your application was successfully submitted';
  readonly applicationSubmittedDesc = 'We will notify you about the status of your application shortly.';
  readonly backToMarketplace = 'Back to marketplace';
  readonly goToMarketplace = 'Go to marketplace';
  readonly levelUpgradeNeededErrorDesc = 'You need to upgrade your creator level to qualify this job.';
  /**
   * The line break separates the headline from the explanation. jobMismatchDesc continues the
   * message as its own text, so this one closes without a full stop.
   */
  readonly jobMismatchTitle = 'Sad news!\nThis job doesn\'t match your creator profile';
  readonly jobMismatchDesc = 'But fret not, tons more jobs are available on our marketplace.';
  readonly jobLimitDesc = 'Complete more jobs, and your limits will increase.';
  readonly jobApplicationSent = 'Job application sent';
  readonly jobApplicationSentDesc =
    'You have already applied for this job, please wait for our notification of your application.';
  readonly unableToAssignJob =
    'Unfortunately, we were unable to assign this job to you. Please try again later.';
  readonly jobNoLongerAvailable = 'Sad news!\nThis job is no longer available.';
  readonly checkOutMoreJobs = 'Check out more jobs on our marketplace.';
  readonly youAreApproved = 'You\'re approved for this job!';
  readonly confirmDeliveryAddress = 'Please confirm your delivery address';
  readonly fullName = 'Full name';
  readonly address = 'Address';
  readonly iConfirmThisAddress = 'I confirm this address';
  readonly editAddress = 'Edit address';
  readonly theJobIsYours = 'The job is yours, let\'s get it done.';
  readonly nextStepPurchase = 'Next step: Purchase the product';
  readonly reimbursementInNextPayout =
    'Your reimbursement will be included in your next payout after completing the job.';
  readonly purchaseProductNow = 'Purchase the product now';
  readonly doItLater = 'Do it later';

  // ----- Recurring contracts -----
  readonly rcTabActive = 'Active';
  readonly rcTabOffers = 'Offers';
  readonly rcTabPaused = 'Paused';
  readonly rcTabEnded = 'Ended';
  readonly rcTabInactive = 'Inactive';
  readonly noRecurringJobsFound = 'No recurring jobs found';
  readonly uploadContent = 'Upload content';
  readonly content = 'Content';
  readonly monthlyPay = 'Monthly pay';
  readonly oneVideoToUpload = '1 video to upload';
  /**
   * The zero case of the upload counter. Without it manyVideosToUpload would have to show "0
   * videos to upload", because that method prints whatever count it receives.
   */
  readonly noVideosToUpload = 'No videos to upload';
  readonly oneVideoPending = '1 video pending';
  /**
   * A bare unit with no number and no leading blank, for a count that is drawn separately. The
   * choices with a fixed frequency, such as videosPerMonth30, contain the number already and must
   * not be combined with it.
   */
  readonly videosPerMonth = 'videos/month';
  /**
   * Starts with a blank so it can be appended to a remaining time: "3 days" becomes "3 days left".
   * leftPostfix in the upload group has the same value for the time that a post must stay up.
   */
  readonly left = ' left';
  readonly recurringJobDetails = 'Recurring job details';
  readonly recurringCreators = 'Recurring creators';
  readonly readMoreAboutRecurringJobs = 'Read more about Recurring Jobs';
  readonly creatorBrief = 'Creator brief';
  readonly contentFrequency = 'Content frequency';
  readonly numberOfVideos = 'Number of videos';
  readonly approveOffer = 'Approve offer';
  readonly counteroffer = 'Counteroffer';
  readonly denyOffer = 'Deny offer';
  readonly cancelOffer = 'Cancel offer';
  readonly signContract = 'Sign contract';


  // ----- Content plan -----
  readonly contentPlan = 'Content plan';
  readonly perMonth = 'Per month';
  readonly perYear = 'Per year';
  readonly endJob = 'End job';
  readonly provideUrl = 'Provide URL';
  readonly seeContent = 'See content';
  readonly requestForAPause = 'Request for a pause';
  readonly pauseTill = 'Pause till (max 7 days)';
  readonly whyYouNeedAPause = 'Why you need a pause?';
  readonly pauseReasonHint = 'Explain the need for a brief posting break';
  readonly pauseEndDate = 'Pause end date';
  readonly pauseReason = 'Pause reason';
  /**
   * The 1200 stands in the sentence as plain digits and is not taken from a constant, so a
   * different limit needs a change here as well as in the check.
   */
  readonly pauseReasonTooLong = 'The pause reason can not be longer than 1200 characters.';
  readonly pauseRequestSent = 'Your pause request has been successfully sent';
  /**
   * Describes the order day, month, year with two, two and four digits. It is just a hint and does
   * not format or parse anything, so the field's own format has to match it.
   */
  readonly dateHint = 'dd.mm.yyyy';
  readonly contentFrequencyHelp = 'How often (on average) do you want to create and post the content?';
  readonly makeAnOfferHelp = 'Make an offer to the brand for the price.';
  readonly sendOffer = 'Send offer';
  readonly invalidValue = 'Invalid value';
  /**
   * This and the next three texts are complete labels for fixed frequencies. They stand in the
   * order 30, 60, 15, 10, so code that lists the choices should not rely on their position here
   * for sorting.
   */
  readonly videosPerMonth30 = '30 videos/month';
  readonly videosPerMonth60 = '60 videos/month';
  readonly videosPerMonth15 = '15 videos/month';
  readonly videosPerMonth10 = '10 videos/month';
  readonly uploadedContent = 'Uploaded content';
  readonly noContentFound = 'No content found';
  readonly providePostUrl = 'Provide post URL';
  readonly reupload = 'Reupload';
  readonly copied = 'Copied';
  /**
   * The week starts on Monday, while Date.getDay counts from Sunday as zero. The index for a date
   * is therefore (getDay() + 6) % 7: Wednesday is 3 and becomes 2, "Wed", and Sunday is 0 and
   * becomes 6, "Sun". The readonly type stops writes at compile time; the array itself is not
   * frozen.
   */
  readonly weekDays: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  readonly upload = 'Upload';
  /**
   * The four slot hints, from the aspect ratio to the duration, are fixed prose that no constant
   * feeds. They inform the creator and enforce nothing, so a change of a limit has to be carried
   * over to them by hand.
   */
  readonly slotVideoAspectHint = '16:9 or 9:16';
  readonly slotVideoFormatHint = 'MP4, MOV up to 1GB';
  readonly slotVideoResolutionHint = 'Minimum resolution 1920x1080 (HD)';
  readonly slotVideoDurationHint = 'Duration 5 - 60 seconds.';
  readonly linkToPublishedInstagramVideo = 'Link to published video (Instagram)';
  readonly linkToPublishedTiktokVideo = 'Link to published video (Tiktok)';


  // ----- Chat -----
  readonly markAsUnread = 'Mark as unread';
  readonly chatsOnlyForActiveJobs = 'Chats are only available for active jobs.';
  readonly chatsOnceYouStartJob = 'Once you start a job, you\u2019ll be able to chat with the brand.';
  readonly chatWith = 'Chat with';
  readonly seeCalendar = 'See calendar';
  readonly seeJobDetails = 'See job details';
  readonly noMessagesYet = 'No messages yet';
  readonly startYourConversation = 'Start your conversation.';
  readonly thisIsClosedChat = 'This is a closed chat';
  readonly writeMessage = 'Write message...';
  readonly sendMessage = 'Send message';
  readonly notAvailableShort = 'n/a';
  readonly youDeclinedJobOffer = 'You declined a job offer.';
  readonly recurringJobOffer = 'Recurring job offer';
  readonly offerDetails = 'Offer details';
  readonly iHaveTheProduct = 'I have the product';
  readonly whatAreRecurringCreators = 'What are recurring creators';
  readonly yourTrackingNumber = 'Your tracking number';
  readonly trackingCodeCopied = 'Your tracking code has been copied.';
  readonly doYouReallyWantToDenyOffer = 'Do you really want to deny the offer?';
  readonly doYouReallyWantToCancelCounteroffer = 'Do you really want to cancel your counteroffer?';
  readonly aboutToDenyCounterofferDesc = 'You are about to deny the counteroffer. Are you sure?';
  readonly rcCreatorCancelContract = 'You have canceled your counteroffer.';
  readonly offerExpired = 'Offer expired';
  readonly rcCompanyOfferExpired = 'The offer has expired because you did not respond within the allotted time.';
  readonly rcCreatorAcceptOffer = 'You have accepted the job offer.';
  readonly rcCreatorRejectOffer = 'You have rejected the offer.';
  readonly counterofferExpired = 'Counteroffer expired';
  readonly rcCreatorOfferExpired =
    'Your counteroffer has expired due to no response from the Brand within the allotted time.';
  readonly offerCanceled = 'Offer canceled';
  readonly rcCompanyStartTimeout = 'The contact has expired because it was not started in the allotted time.';
  readonly brandAcceptedCounteroffer = 'Brand accepted counteroffer';
  readonly rcNoShippingRequired = 'The contract is now active. No shipping is required.';
  readonly rcShippingStart =
    'The brand will be shipping the product to you shortly. Upon receiving the product, please click the button below to start the work. Feel free to use this chat to request any additional details you may need.';
  readonly rcShippingTracking = 'A product has been sent to you. Confirm receipt in this chat.';
  readonly productReceived = 'Product received';
  readonly rcShippingReceived = 'I got the product. Ready to get to work.';
  readonly rcCreatorRequestContentApproval = "You've sent content to the brand for approval.";
  readonly rcCreatorFinishedContract =
    'You have finished the contract, you will still need to complete any pending work unless the brand instructed you not to do so.';
  readonly rcCreatorRequestPauseContractExpired =
    'Your pause request has expired due to no response from the Brand within the allotted time.';
  readonly rcCompanyUnpauseContract = 'Contract has been unpaused.';

  // System cards: HTML texts whose values arrive already escaped.
  chatCreatedCard(brandName: string, termsLink: string): string {
    // The cards use HTML tags for bold and links, not the bold tags of the other chat messages, so
    // the two kinds need different rendering. Nothing is escaped here: the name lands in the text
    // and the link inside a double-quoted attribute, so a raw quote in the link would end the
    // attribute early.
    return (
      'Welcome to the Quillora chat! This is your dedicated space to communicate with <b>' +
      brandName +
      '</b>. Feel free to ask questions, share insights, and provide details about your work.<br/><p></p><b>Please Note:</b> This chat is the exclusive channel for your interactions with the brand. Sharing personal contact details such as emails, phone numbers, or any other means of off-platform communication is strictly prohibited and violates our <a href="' +
      termsLink +
      '">Terms of service.</a> Ensure all discussions and transactions are confined to this platform for your safety and compliance.'
    );
  }

  companyExtendedDeadlineCard(brandName: string, newDeadline: string): string {
    // Two bold values, the brand and the new deadline. The deadline is ready text, so its format
    // and time zone are settled before the call.
    return '<b>' + brandName + '</b> has extended the deadline to <b>' + newDeadline + '</b> for the job.';
  }

  companySentJobInvitationCard(brandName: string, campaignLink: string | null): string {
    // Null means that there is no campaign to open, and the line break and the link are then left
    // out together. Testing just for null means that any string, even an empty one, still produces
    // a link.
    const details = campaignLink === null ? '' : '<br/><a href="' + campaignLink + '">See the details</a>';
    return '<b>' + brandName + '</b> has offered a new job for you' + details;
  }

  companySentTipCard(brandName: string, tipAmount: string, walletLink: string): string {
    // The amount is shown as passed, so it must already carry its currency sign. The link comes
    // last in the argument list although all three are strings; a swap with the amount would put
    // the money text into the link.
    return (
      'Good news! <b>' +
      brandName +
      '</b> has just transferred <b>' +
      tipAmount +
      '</b> to you as a tip! <a href="' +
      walletLink +
      '">Go to wallet</a>'
    );
  }

  companySubmittedReviewCard(brandName: string, reviewText: string): string {
    // The review is placed in its own paragraph as HTML. Line breaks typed by the brand count as
    // ordinary white space there, so they have to be turned into markup beforehand if they are to
    // show.
    return '<b>' + brandName + "</b> has just left you a review. Here's what they had to say:<br/><p>" + reviewText + '</p>';
  }

  /**
   * The four links come as one object, so they are matched by name and cannot be mixed up by
   * position, as plain string arguments could. All four are required; no link is left out when it
   * has no value.
   */
  creatorFirstJobCompletedCard(links: {
    wallet: string;
    featureBoard: string;
    appStore: string;
    googlePlay: string;
  }): string {
    // Each link goes into a double-quoted attribute, so the pieces switch between single and
    // double quotes: those whose text contains an apostrophe are double-quoted and escape the
    // attribute's quote. An edit here must keep every opened attribute closed by the piece after
    // the link.
    return (
      '<p>Congratulations on completing your first job with Quillora!🎉 This is just the beginning of what promises to be a successful and creative journey. Your earnings are now available for withdrawal in your wallet, which you can access <a href="' +
      links.wallet +
      '">here.</a>' +
      "<p></p>We're always looking to improve, and your ideas are what drive us forward. If you have any suggestions or feature requests, we'd love to hear from you <a href=\"" +
      links.featureBoard +
      '">here.</a>' +
      "<p></p>Also, if you're enjoying our app, please consider leaving a review. It's a great way to support us and helps other creators discover us too. iOS users can leave a review on the <a href=\"" +
      links.appStore +
      '">App Store</a>, and Android users on the <a href="' +
      links.googlePlay +
      '">Google Play Store</a>. Your feedback is incredibly valuable and greatly appreciated. Thank you for being an integral part of our community!</p>'
    );
  }

  usedForbiddenWordCard(termsLink: string, forbiddenMessage: string): string {
    // The link to the terms is the first argument here but the second in chatCreatedCard. Both are
    // strings, so copying a call from one to the other would put the message into the link without
    // a compile error.
    return (
      'Your message has not been delivered because it violates our <a href="' +
      termsLink +
      '">Terms of service</a>.<p></p><p>' +
      forbiddenMessage +
      '</p>'
    );
  }

  rcOfferContentFrequency(frequency: string): string {
    // The three offer lines use the app's own bold tags rather than HTML and put just the value in
    // bold, leaving the label plain. The value is finished text.
    return 'Content frequency: <bold>' + frequency + '</bold>';
  }

  rcOfferVideosPerMonth(count: string): string {
    // The count is text and is shown unchanged: "30" gives "Videos per month: 30" with the number
    // bold. No unit is added, because the label already names it.
    return 'Videos per month: <bold>' + count + '</bold>';
  }

  rcOfferMonthlyPay(pay: string): string {
    // The pay has to arrive with its currency sign and grouping, since no formatting happens here.
    return 'Monthly pay: <bold>' + pay + '</bold>';
  }


  // ----- Onboarding wizard -----
  readonly wizardStepPersonalInformation = 'Personal information';
  readonly wizardStepAboutMe = 'About me';
  readonly wizardStepSocialNetworks = 'Social Networks';
  readonly wizardStepIndustries = 'Industries';
  readonly wizardStepPendingReview = 'Pending review';
  readonly wizardRejectedTitle = 'Please try your application again';
  readonly wizardNextStep = 'Next step';
  readonly wizardSkip = 'Skip';
  readonly errorOccurredTryAgain = 'An error has occurred. Please try again.';
  // Pending review
  readonly profilePendingReview = 'Profile pending review...';
  readonly profilePendingReviewDesc =
    'Thanks for taking the time to apply for this position. We’ll review your application and get back to you shortly.';
  readonly checkStatus = 'Check status';
  // Start page
  readonly wizardStartTitle = 'What makes a successful Quillora profile?';
  readonly wizardStartDesc =
    'Your first impression matters! Create a profile that will stand out from the crowd on Quillora.';
  /**
   * The rows of the start page are cut into runs so that some words can be emphasised. From the
   * second run on each starts with a blank, so this row reads "Take your time in creating your
   * profile so it’s exactly as you want it to be." when the runs are joined with nothing between
   * them.
   */
  readonly wizardStartRow1a = 'Take your time in';
  readonly wizardStartRow1b = ' creating your profile';
  readonly wizardStartRow1c = ' so it’s exactly as you want it to be.';
  readonly wizardStartRow2a = 'Add credibility by';
  readonly wizardStartRow2b = ' linking';
  readonly wizardStartRow2c = ' your relevant';
  readonly wizardStartRow2d = ' professional networks.';
  readonly wizardStartRow3a = 'Accurately';
  readonly wizardStartRow3b = ' describe your professional skills';
  readonly wizardStartRow3c = ' to attract more clients.';
  readonly wizardStartRow4a = 'Put a face to your name.';
  readonly wizardStartRow4b = ' Upload a profile picture';
  readonly wizardStartRow4c = ' picture that clearly shows your face.';
  // Promise page
  readonly ourPromiseToYou = 'Our promise to you';
  readonly promiseEarningsTitle = 'We guarantee you more earnings as you work more.';
  readonly promiseEarningsDesc =
    'Because we want to reward good creators, we will help you find more brands that best fit your skills. The more you work ⇒ the more jobs you can take ⇒ the more money you make.';
  readonly promiseRewardTitle = 'We reward great work.';
  readonly promiseRewardDesc =
    'We want you to become the best content creator. That’s why we’ll review your portfolio periodically to determine what level you are at and when you’re ready for the next level. And, as you level up - you’ll be able to access higher prize packages, reach a wider selection of jobs, and become a brand ambassador.';
  readonly promisePaymentTitle = 'We ensure payment security.';
  readonly promisePaymentDesc =
    'To make your work experience even better, we ensure you get paid as soon as you complete your work. Moreover, there’s no commission or direct contact with brands. We guarantee you direct payments for all the work you complete.';
  readonly promiseSupportTitle = 'We are here for you.';
  readonly promiseSupportDesc =
    'With us, you will not have to worry about any administrative aspects. In case you’re unable to resolve an issue with a client, have questions, or face a problem, please feel free to reach us anytime!';
  // Personal information
  readonly completeYourProfile = 'Complete your profile';
  readonly completeYourProfileDesc =
    'Your first impression matters! Create a profile that will stand out from the crowd.';
  readonly firstName = 'First name';
  readonly lastName = 'Last name';
  /**
   * validateDateOfBirth lower-cases this for its message, giving "The date of birth is required."
   * The label and the message therefore share one text.
   */
  readonly dateOfBirth = 'Date of birth';
  readonly gender = 'Gender';
  /**
   * Drawn in front of the phone field and not part of its value. validatePhone wants exactly ten
   * digits, so a value that also contained the country digit would have eleven and be refused.
   */
  readonly phonePrefix = '+1';
  readonly country = 'Country';
  readonly unitedStates = 'United States';
  readonly addressLine1 = 'Address line 1';
  readonly addressLine2 = 'Address line 2';
  readonly addressLine1Hint = 'e.g. 512 Main Blvd';
  readonly addressLine2Hint = 'e.g. Apt 23';
  readonly cityTown = 'City/Town';
  readonly state = 'State';
  readonly zipCode = 'Zip code';
  /**
   * The plus belongs to the name of the long format and is not a separator to type.
   * validateZipCode accepts five digits alone or followed by a blank or a hyphen and four more:
   * "12345-6789" passes, "12345+6789" does not.
   */
  readonly zipCodeHint = 'ZIP code / ZIP+4 code';
  readonly homeAddressTitle = "What's your home address?";
  readonly homeAddressDesc = 'Where should we send products?';
  readonly addressFieldName = 'Address';
  /**
   * Returned by validateName after trimming: " A " has three characters as typed but one once
   * trimmed, so it gets this message. A value of blanks alone is caught earlier and gets the
   * required message instead.
   */
  readonly minimumTwoCharacters = 'The minimum number of characters required is 2.';
  /**
   * validateZipCode gives this text for a missing value as well as for a malformed one, so there
   * is no separate required message for the ZIP code.
   */
  readonly zipCodeNotValid = 'The ZIP code is not valid.';
  readonly datePickerOk = 'OK';
  // About me
  readonly aboutMeTitle = "Let's add a face to your profile";
  readonly aboutMeDesc = 'This will be your avatar, so give us your best shot.';
  readonly uploadAnImage = 'Upload an image';
  readonly profileImageFormats = 'JPG, JPEG, PNG, TIF, JFIF';
  readonly profileImageSizeHint = 'up to 48MB';
  readonly minimumResolutionLabel = 'Minimum resolution';
  readonly profileImageResolutionHint = '500×500 or higher.';
  /**
   * The 650 repeats ABOUT_ME_MAX_LENGTH as plain text, and so does aboutMeTooLong. Changing the
   * constant alone would leave both texts naming the old limit.
   */
  readonly aboutMeHint = 'Describe yourself (maximum 650 characters)';
  readonly aboutMeNote =
    'Help our team get a better sense of who you are as a Creator. What is your experience? Are there any areas you specialize in?';
  /**
   * Returned by validateAboutMe when more than 650 characters remain after trimming, so exactly
   * 650 pass and blanks at either end do not count. A missing text is accepted without a message.
   */
  readonly aboutMeTooLong = 'Resume must have maximum 650 characters.';
  readonly imageIsRequired = 'The image is required';
  readonly imageProcessingError = 'An error occurred while processing the image. Please try again.';
  // Categories
  readonly selectPreferredCategories = 'Select your preferred categories';
  readonly selectPreferredCategoriesDesc = 'It will help us connect you to the right brands.';
  readonly primaryCategory = 'Primary category';
  readonly secondaryCategory = 'Secondary category';
  readonly thirdCategory = 'Third category';
  readonly finish = 'Finish';

  categoryMustBeUnique(fieldName: string): string {
    // validateCategory passes its label in lower case, so "Primary category" gives "The primary
    // category must be unique." It is reached only after a real choice has been made; the
    // placeholder yields the required message first.
    return 'The ' + fieldName + ' must be unique.';
  }

  // Social networks and account linking
  readonly doYouHaveSocialAccounts = 'Do you have social accounts?';
  readonly connectAccountsForHighPaidJobs = 'Connect your accounts to access high-paid jobs!';
  readonly connectTiktokAccount = 'Connect TikTok account';
  readonly connectInstagramAccount = 'Connect Instagram account';
  readonly connectYoutubeAccount = 'Connect YouTube account';
  readonly connectAmazonAccount = 'Connect Amazon account';
  readonly amazonUrl = 'Amazon URL';
  /**
   * An example that validateUsernameUrlField itself accepts: it has the scheme, the store domain,
   * the shop path and at least one character after it. A changed example should still pass that
   * check, or the hint would lead users to an address that is refused.
   */
  readonly amazonUrlHint = 'https://www.amazon.com/shop/influencer';
  /**
   * validateUsernameUrlField returns this for null, undefined or an empty text. It names no field,
   * unlike the messages built by fieldIsRequired, so it makes sense only next to the field it
   * belongs to.
   */
  readonly cantBeEmpty = "Can't be empty";
  /**
   * The answer to a storefront address that does not fit the pattern. The match is case-sensitive,
   * so an address with a capitalised domain gets this message too.
   */
  readonly notValidAmazonUrl = 'The URL is not a valid Amazon URL.';
  /**
   * The disclosure is one sentence in three runs with googleDisclosureLink in the middle. The
   * blank at the end of this run precedes the link, and googleDisclosureEnd starts with the comma
   * that follows it.
   */
  readonly googleDisclosureStart =
    'Quillora use and transfer to any other app of information received from Google APIs will adhere to ';
  readonly googleDisclosureLink = 'Google API Services User Data Policy';
  readonly googleDisclosureEnd = ', including the Limited Use requirements.';
  // Stand-in of the networks' sign-in pages (web build and tests)
  readonly signInPageStandIn = 'Sign-in page stand-in';
  readonly standInAuthorize = 'Authorize';
  readonly standInDeny = 'Deny';
  readonly standInNewAccount = 'New account';
  readonly googleSignInPageStandIn = 'Google sign-in page stand-in';

  // ----- Certificates -----
  readonly certifications = 'Certifications';
  readonly notCertified = 'Not certified';
  readonly influencer = 'Influencer';
  readonly photo = 'Photo';
  readonly video = 'Video';
  readonly refresh = 'Refresh';
  readonly certification = 'certification';
  readonly completeTestTask = 'Complete a test task to be able to take on more jobs.';
  readonly anyFormat = 'Any format';
  /**
   * The brackets are part of this text, so it can follow anyFormat as an addition. aspectAnyImage
   * has the same words without brackets for places where they stand alone.
   */
  readonly anyAspectRatio = '(Any aspect ratio)';
  readonly examples = 'Examples';
  readonly contentUnderReviewTitle = 'Your content is under review.';
  readonly contentUnderReviewDesc = 'We are currently checking your content. This could take a few hours.';
  readonly contentDenied = 'Your content is denied';
  readonly uploadYourContent = 'Upload your content';
  readonly nowYouCanUpload = 'Now you can upload your content to get certified.';
  readonly browse = 'Browse';
  readonly imageFormats = 'JPG, JPEG, PNG, TIFF, JFIF';
  /**
   * The same words that upToMb returns for "50MB", but fixed. A change of the certificate's size
   * limit needs an edit here.
   */
  readonly upTo50Mb = 'Up to 50MB';
  /**
   * Written with the letter x, while certificateMinimumResolution shows the same size with the
   * multiplication sign. They describe one limit and have to change together.
   */
  readonly resolution2000 = '2000x2000';
  readonly chooseAVideo = 'Choose a video';
  readonly videoAspectRatios = '9:16, 16:9 or 1:1 aspect ratio';
  readonly videoFormats = 'MP4, MPG, MOV, M4V, MKV';
  readonly leaveWithoutCertified = 'Leave without getting certified?';
  readonly leaveWithoutCertifiedDesc =
    'You haven’t submitted your certificate. If you exit now, you won’t be able to get this certificate.';
  readonly leave = 'Leave';
  readonly stayAndContinue = 'Stay & continue';
  readonly contentUnderReview = 'Your content is under review!';
  readonly checkOtherCertificates = 'Check other certificates';
  readonly dosAndDonts = "Do's and Don'ts";
  readonly understand = 'Understand';
  readonly follow = 'Follow';
  readonly connect = 'Connect';
  readonly subscribeOnYoutube = 'Subscribe to our channel on YouTube';
  readonly verifyTiktokShop = 'Verify TikTok Shop Affiliate Status';
  readonly verifyTiktokShopDesc =
    'To become TikTok Shop affiliate you need to be 18+ years old, live in the US and have at least 1,000 followers. You can apply to become a TikTok Shop Affiliate inside the TikTok App.';
  /**
   * Three sources give this same sentence: this property, notValidAmazonUrl, which
   * validateUsernameUrlField returns, and invalidPlatformUrl when called with "Amazon". Rewording
   * one of them does not reach the other two.
   */
  readonly invalidAmazonUrl = 'The URL is not a valid Amazon URL.';
  readonly amazonInfluencer = 'Amazon influencer';
  readonly postMoreVideos = 'Post more videos to get certified!';
  readonly certificateRevoked = 'Your certificate has been revoked!';
  /**
   * The 50 posts repeat the threshold stated in tiktokLongDesc. This text is for an account that
   * falls short and can still qualify; tiktokRevokedCertificate is for a certificate that has been
   * withdrawn and points to support instead.
   */
  readonly tiktokPendingCertificate =
    'You don’t have enough active TikTok videos to qualify for this certificate. Get at least 50 active posts or use a different TikTok account.';
  readonly tiktokRevokedCertificate =
    'We regret to inform you that your TikTok certificate has been revoked. Please contact support for more details.';
  readonly instagramPendingCertificate =
    'You don’t have enough active Instagram videos to qualify for this certificate. Make sure you have at least 50 active videos or use a different Instagram account.';
  readonly instagramRevokedCertificate =
    'We regret to inform you that your Instagram certificate has been revoked. Please contact support for more details.';
  readonly youtubePendingCertificate =
    'You don’t have enough active YouTube videos to qualify for this certificate. Make sure you have at least 50 active videos or use a different YouTube account.';
  readonly youtubeRevokedCertificate =
    'We regret to inform you that your YouTube Short certificate has been revoked. Please contact support for more details.';
  /**
   * Names 3 videos, as amazonLongDesc does, where the other networks' texts name 50. Copying one
   * of those texts here would state a wrong threshold.
   */
  readonly amazonPendingCertificate =
    'You don’t have enough active Amazon videos to qualify for this certificate. Make sure you have at least 3 active videos or use a different Amazon account.';
  readonly amazonRevokedCertificate =
    'We regret to inform you that your Amazon Shoppable certificate has been revoked. Please contact support for more details.';

  // ----- Profile and portfolio -----
  readonly goToPortfolio = 'Go to portfolio';
  readonly activeJobs = 'Active jobs';
  readonly totalEarnings = 'Total earnings';
  readonly getCertified = 'Get certified';
  readonly getCertifiedDesc = 'Certificates will increase the chances of getting new jobs.';
  readonly myPortfolio = 'My portfolio';
  readonly unpublishedChanges = 'Unpublished changes';
  readonly edit = 'Edit';
  readonly publicProfile = 'Public profile';
  readonly portfolioAvailableOnline = 'Your portfolio is available online';
  readonly portfolioNotAvailableOnline = 'Your portfolio is not available online';
  readonly personalInformation = 'Personal information';
  readonly aboutMe = 'About me';
  readonly reviews = 'Reviews';
  readonly personalInformationHint =
    'Add more information about yourself, it will help the brand to understand your personality';
  readonly portfolioAboutMeHint = 'Add Pitch video, it will help to get to know you better';
  readonly contentHint =
    'Add more content to your portfolio and you will be the best creator on the platform';
  readonly reviewsHint = 'Get more jobs completed and ask the brands for reviews';
  readonly noReviewsYet = "You don't have any reviews yet";
  readonly needsMoreDetails = 'Needs more details';
  readonly decentCanImprove = 'Decent, can improve';
  readonly excellentFullyFilled = 'Excellent, fully filled!';
  readonly almostPerfect = 'Almost perfect';
  readonly createYourPortfolio = 'Create your portfolio';
  readonly createYourPortfolioDesc = 'Add information about yourself and get more requests from brands';
  readonly createPortfolio = 'Create portfolio';
  readonly level = 'Level';
  readonly support = 'Support';
  readonly aboutTheApp = 'About the App';
  readonly deleteAccount = 'Delete account';
  readonly liveChat = 'Live chat';
  // Stand-in of the support messenger (web build)
  readonly supportMessengerStandIn = 'Support messenger stand-in';
  readonly supportMessengerStandInText =
    'The conversation with support happens in the support messenger, which opens here in the Android app. This build has no messenger.';
  readonly helpAndEducation = 'Help & education';
  readonly blog = 'Blog';
  readonly appVersion = 'App version';
  readonly privacyPolicyTitle = 'Privacy policy';
  readonly editPortfolio = 'Edit portfolio';
  readonly improveYourPortfolio = 'Improve your portfolio';
  readonly improveYourPortfolioDesc = 'Tell us more about yourself, and more brands will notice you!';
  readonly publishChanges = 'Publish changes';
  readonly youHaveUnpublishedChanges = 'You have unpublished changes';
  readonly aboutMeSectionDesc =
    'Completing this section can help brands better understand your content style and increase your chances of successful collaborations.';
  readonly contentSectionDesc =
    'Filling out this field can enhance your visibility to brands and foster more effective partnerships.';
  readonly reviewsSectionDesc =
    'Enabling the reviews section can build credibility and trust with potential brand partners.';
  readonly publicProfileDesc =
    'Making your portfolio public allows brands outside the Quillora ecosystem to discover and collaborate with you.';
  readonly preview = 'Preview';
  readonly personalInformationOnboardDesc =
    'Add a cover, tags and create a handle, this will make your page more attractive';
  readonly creatorsHeadshot = "Creator's headshot";
  /**
   * Ends with a blank and has no full stop, because the word in settings follows as a separate run
   * that can act as the link.
   */
  readonly youCanChangeThisInYourAccount = 'You can change this in your account ';
  readonly settings = 'settings';
  readonly hashtags = 'Hashtags';
  readonly enterHashtags = 'Enter hashtags';
  readonly hashtagsHelp =
    'Select a few hashtags that capture your essence as a creator. Type any hashtag and hit "Enter" to add';
  readonly handle = 'Handle';
  readonly handleHint = 'name';
  /**
   * Lower-case form of the heading, ready to be placed inside a sentence: fieldIsRequired turns it
   * into "The handle is required." The capitalised handle is for use as a label.
   */
  readonly handleFieldName = 'handle';
  readonly handleHelp = 'Choose your unique Quillora handle by adding letters and numbers';
  readonly pitchText = 'Pitch text';
  /**
   * The name for messages, while pitchText is the label with a capital. Passing the label to
   * fieldIsInvalid would leave "Pitch" capitalised in mid-sentence.
   */
  readonly pitchTextFieldName = 'pitch text';
  readonly pitchTextHint = 'Describe your unique creative style and approach in a few words';
  readonly minimumCharactersRequired3 = 'The minimum characters required is 3.';
  readonly pitchVideo = 'Pitch video';
  readonly aspectRatio = 'aspect ratio';
  readonly ugcVideos = 'UGC videos';
  readonly ugcPhotos = 'UGC photos';
  readonly tiktoks = 'TikToks';
  readonly instagramReels = 'Instagram Reels';
  readonly youtubeShorts = 'YouTube Shorts';
  readonly amazonShoppableVideos = 'Amazon Shoppable Videos';
  readonly addUgcVideos = 'Add UGC videos';
  readonly addUgcPhotos = 'Add UGC photos';
  readonly addTiktoks = 'Add TikToks';
  readonly addInstagramReels = 'Add Instagram Reels';
  readonly addYoutubeShorts = 'Add YouTube Shorts';
  readonly addAmazonShoppableVideos = 'Add Amazon Shoppable Videos';
  readonly maximumPortfolioContentReached = 'You have reached the maximum allowed content.';
  readonly maximumContentReachedDesc =
    'If you want to upload more content please delete some of your content uploaded.';
  readonly deleteAllContent = 'Delete all content';
  readonly deleteAllItemsQuestion = 'Are you sure you want to delete all items?';
  readonly deleteItemQuestion = 'This item will be deleted immediately. You can’t undo this action.';
  readonly exit = 'Exit';
  readonly next = 'Next';
  readonly publishPortfolio = 'Publish portfolio';
  readonly goToProfile = 'Go to profile';
  readonly viewPortfolio = 'View portfolio';
  readonly creatingPortfolio = 'Creating portfolio';
  readonly portfolioPublished = 'Your portfolio has been successfully published';
  readonly enableReviews = 'Enable reviews';

  levelBadge(level: number): string {
    // Builds on the level property, so renaming that label changes the badge too: 3 gives "Level
    // 3". Because it reads this, the method has to be called on the catalogue object and cannot be
    // handed over as a bare function.
    return this.level + ' ' + digits(level);
  }

  activeJobsCount(count: number): string {
    // Takes its label from activeJobs and a number for the count, so 4 gives "Active jobs (4)".
    // The count is not abbreviated; listLabelWithCount is the variant for a count that is already
    // text.
    return this.activeJobs + ' (' + digits(count) + ')';
  }

  appVersionValue(version: string): string {
    // The prefix with its dot is added here, so the version should come without a leading letter
    // of its own.
    return 'v.' + version;
  }

  aspectRatios(ratios: string): string {
    // Appends the shared aspectRatio words to a list that is already joined: "9:16 or 1:1" gives
    // "9:16 or 1:1 aspect ratio". The method does not join several ratios itself, so separators
    // are the caller's part.
    return ratios + ' ' + this.aspectRatio;
  }

  // ----- Edit profile -----
  readonly editProfile = 'Edit profile';
  readonly yourChangesHaveBeenSaved = 'Your changes have been saved!';
  readonly deliveryAddress = 'Delivery address';
  readonly socialMediaLinks = 'Social media links';
  readonly preferredCategories = 'Preferred categories';
  readonly adultProducts = 'Adult products';
  readonly hideAdultProductsForMe = 'Hide adult products for me';
  readonly about = 'About';
  readonly male = 'Male';
  readonly female = 'Female';
  readonly nonBinary = 'Non-binary';
  readonly currentPassword = 'Current password';
  readonly confirmYourPassword = 'Confirm your password';
  readonly passwordHint = '**********';
  readonly minimumTenCharacters = 'The minimum number of characters required is 10.';
  /**
   * Together with minimumTenCharacters this describes a length from 10 to 32 characters. Both
   * figures are plain text and have to follow the limits that the check applies.
   */
  readonly maximumThirtyTwoCharacters = 'The maximum number of characters allowed is 32.';
  readonly passwordsMustMatch = 'Passwords must match.';
  readonly invalidEmail = 'Invalid email';
  readonly emailHint = 'name@example.com';
  readonly phone = 'Phone';
  readonly emailChangedMessage =
    'We have sent you an email to continue the process, please check inbox for verification.';

  // ----- Wallet and referrals -----
  readonly wallet = 'Wallet';
  readonly balance = 'Balance';
  readonly seeAllTransactions = 'See all transactions';
  readonly availableEarnings = 'Available earnings';
  readonly availableReimbursement = 'Available reimbursement';
  readonly withdrawNow = 'Withdraw now';
  readonly setPaypalAddress = 'Set PayPal address';
  readonly confirmPayout = 'Confirm payout';
  readonly yourPaypalEmail = 'Your PayPal email';
  readonly payoutMayTakeDays =
    'It may take from 1-5 business days for your money to be reflected in your PayPal account.';
  readonly walletTransactions = 'Wallet transactions';
  readonly getStatementOfEarnings = 'Get statement of earnings';
  readonly reimbursement = 'Reimbursement';
  readonly noTransactionsFound = 'No transactions found';
  readonly payoutMethod = 'Payout method';
  readonly payoutsSentToPaypal = 'Your payouts will be sent directly to your PayPal account.';
  readonly enterPaypalEmail = 'Enter PayPal email';
  readonly affiliateProgram = 'Affiliate program';
  readonly referralBannerTitle = 'Invite Brands or Creators. Earn referral commission.';
  /**
   * The amounts and the percentage are repeated word for word in howItWorksStep3, and the creator
   * bonus appears once more in referralTerms1Start. New conditions have to be entered in all of
   * these places.
   */
  readonly referralBannerText =
    'Earn $30 per brand, $5 per creator active sign-up, and get 20% commission from each service fee we receive from your Brand referrals.';
  readonly copyLink = 'copy link';
  readonly referralLinkCopied = 'Your referral link has been copied.';
  readonly shareOnFacebook = 'Share on Facebook';
  readonly shareWithTwitter = 'Share with Twitter';
  readonly shareViaEmail = 'Share via Email';
  /**
   * Ends with two dollar signs. If the text is ever used as the replacement argument of
   * String.replace, that pair is read as one escaped dollar sign, so plain concatenation is the
   * way to keep both.
   */
  readonly referralTweetText =
    'I just love getting paid to create UGC content for brands. Use my link to signup and we both get extra $$';
  readonly referralMailSubject = 'You should check out Quillora';
  /**
   * The paragraphs are parted by real line breaks, which have to be percent-encoded together with
   * the rest when the text goes into a mail address line. The last sentence speaks of a link that
   * is not contained here, so it has to be added after the text.
   */
  readonly referralMailBody =
    "I just wanted to invite you to this amazing platform that I work with called Quillora.\n\nI get to create content for brands that need influencers and content creators to make authentic images and videos.\n\nWant to know the best part? They send me free products and I get paid to take pictures and videos using them.\n\nIt's so fun and you only need a cell phone!\n\nUse my link to signup and we both get extra $$";
  readonly myCommissions = 'My commissions';
  readonly seeAllActivity = 'See all activity';
  readonly referral = 'Referral';
  readonly referrals = 'Referrals';
  readonly payment = 'Payment';
  readonly payments = 'Payments';
  readonly commission = 'Commission';
  readonly howItWorks = 'How it works';
  readonly howItWorksStep1 = 'Send your friends to Quillora using affiliate URL.';
  readonly howItWorksStep2 =
    'Each client you refer to Quillora will be automatically linked to your affiliate account.';
  readonly howItWorksStep3 =
    'Earn $30 per brand, $5 per creator active sign-up, and get 20% commission from each service fee we receive from your Brand referrals.';
  readonly howItWorksStep4 = 'Earned commission will be added to your Wallet 60 days after the payment.';
  /**
   * The first condition is made of three runs round an inserted name or link: this one ends with a
   * blank, referralTerms1Middle starts and ends with one, and referralTerms1End closes the
   * paragraph. The pieces are meant to be joined without separators.
   */
  readonly referralTerms1Start =
    'Qualify for a $5 Referral Bonus when anyone whom you refer (a “Referee”) signs up on ';
  readonly referralTerms1Middle =
    ' to become a new creator using your referral link or other method supplied by Quillora during the period beginning 12:01 AM ET on June 16, 2022, and completes a job from start to finish and gets paid by the brand. ';
  readonly referralTerms1End = 'You may qualify for a Referral Bonus more than one time.';
  /**
   * Bold first half of the second condition. It has no full stop, because referralTerms2Rest goes
   * on with a blank and finishes the sentence; the fourth condition is divided in the same way.
   */
  readonly referralTerms2Bold = 'You and your Referee(s) must reside and be located in the 50 United States';
  readonly referralTerms2Rest = ' to comply with the Refer & Earn Quillora Program Terms.';
  readonly referralTerms3 =
    'The Referral Bonus(es) will be added to your and your Referee’s accounts immediately after your Referee(s) gets paid for a completed job.';
  readonly referralTerms4Bold =
    'A Referee will not be able to be a Qualified Referral if they cancel, or do not complete their first job';
  readonly referralTerms4Rest =
    ' on the platform, or if their presence is found to be fraudulent, abusive, unethical, suspicious, or otherwise inconsistent with our Refer & Earn Quillora Program Terms.';
  readonly noCommissionsYet = 'No commissions yet.';
  readonly nothingMatchedYourSearch =
    'Sorry, but nothing matched your search terms. Please change your filtering selections and try again.';

  amountLabel(amount: string): string {
    // The amount comes ready for display, with sign and currency, and is appended unchanged.
    // commissionLabel does the same with its own label, so a row showing both needs two calls.
    return 'Amount: ' + amount;
  }

  commissionLabel(amount: string): string {
    return 'Commission: ' + amount;
  }

  // ----- Notifications -----
  readonly markAsRead = 'Mark as read';
  readonly remove = 'Remove';
  readonly markAllAsRead = 'Mark all as read';
  readonly clearAll = 'Clear all';
  readonly markAllAsReadQuestion = 'Are you sure you want to mark all unread messages as read?';
  readonly clearAllNotifications = 'Clear all notifications';
  readonly clearAllNotificationsQuestion = 'Are you sure you want to clear your notification inbox?';
  readonly noNotificationsYet = 'No notifications yet';
  readonly hereYouWillSeeNotifications = 'Here you will see all your notifications';
  readonly notificationSettings = 'Notification settings';
  readonly pauseAll = 'Pause all';
  readonly account = 'Account';
  readonly job = 'Job';
  readonly accountNotifications = 'Account notifications';
  readonly jobNotifications = 'Job notifications';
  readonly quilloraNewsletter = 'Quillora newsletter';
  readonly newsletterDescription = 'Receive the latest news and updates from Quillora.';

  // ----- Login settings -----
  readonly loginSettings = 'Login settings';
  readonly twoFactorEnabled = '2FA enabled';
  readonly loginSettingsDescription =
    'For security reasons, two-factor authentication is enabled. If you do not have a primary phone number, the confirmation code will be sent to your email address.';
  readonly addPrimaryPhoneNumber = 'Add a primary phone number';
  readonly addPrimaryPhoneNumberNote =
    '* Add the primary phone number and you will be able to add a backup phone number.';
  readonly addBackupPhoneNumber = 'Add a backup phone number';
  readonly deletePhoneNumberTitle = 'Delete this phone number';
  readonly deletePhoneNumberQuestion = 'Do you want to delete this phone number?';
  readonly setPrimaryPhoneNumberTitle = 'Do you want to set a new primary phone number?';
  /**
   * The question about a new primary number is joined from this run, the old number,
   * willChangeToNewPhoneNumber and the new number. All blanks round the numbers are in the texts,
   * so the numbers go in without any added spacing.
   */
  readonly yourPrimaryPhoneNumber = 'Your primary phone number ';
  readonly willChangeToNewPhoneNumber = ' will change to a new phone number ';
  readonly chooseYourAction = 'Choose Your Action';
  readonly setPrimary = 'Set primary';
  readonly delete = 'Delete';
  readonly deleteAccountTitle = 'Delete account?';
  readonly deleteAccountQuestion =
    'Are you sure you want to delete your account? All of your data will be permanently removed from our servers forever. This action cannot be undone.';
  readonly save = 'Save';
  readonly phoneNumber = 'Phone number';
  /**
   * validatePhone returns this for every refusal, a missing value included, so the phone field has
   * no separate required message. Blanks, hyphens and a leading plus all count as wrong characters
   * and lead here as well.
   */
  readonly phoneNumberMustHave10Digits = 'The phone number must have 10 digits.';
  readonly primaryPhoneNumberHelp =
    'Quickly sign-in, easily recover passwords, and receive security notifications with this mobile number';
  readonly backupPhoneNumberHelp =
    'With this number, if necessary, we will help you log in and contact you if we notice suspicious actions in your account.';
  readonly carrierMayChargeFee = 'Your carrier may charge a fee for the delivery of messages.';
  readonly changeYourEmailAddress = 'Change your email address';
  readonly currentEmailAddress = 'Current email address:';
  readonly changeEmailDescription =
    'Enter the new email address you would like to associate with your account below. We will send a One-Time Password (OTP) to that address.';
  readonly newEmailAddress = 'New email address';
  readonly enterNewEmailAddress = 'Enter new email address';
  readonly confirmYourAction = 'Confirm your action';
  readonly confirmThisEmailAddress = 'Confirm this email address';
  readonly codeMayTakeAMinute = 'It may take up to a minute to receive your code.';
  readonly verify = 'Verify';

  /** The bold run is the new address. */
  newEmailCodeDescription(email: string): string {
    // The address is one bold run inside the sentence and has to be the new one that the code was
    // sent to, not the address still on the account. There is no fallback for an unknown address,
    // so the text needs one in hand.
    return (
      'We have sent the code (OTP) to the email address <bold>' +
      email +
      '</bold>. Please enter it in the field below.'
    );
  }

  // ----- Accessibility names (read by screen readers, never shown) -----
  readonly a11yGoToMarketplace = 'Go to Marketplace';
  readonly a11yBack = 'Back';
  readonly a11yClearSearch = 'Clear search';
  readonly a11yMenu = 'Menu';
  readonly a11yEditProfile = 'Edit profile';
  readonly a11yEditPortfolio = 'Edit portfolio';
  readonly a11yLoading = 'Loading';
  readonly a11yClose = 'Close';
  readonly a11yPrevious = 'Previous';
  readonly a11yCopyOrderId = 'Copy order ID';
  readonly a11yPlayVideo = 'Play video';
  readonly a11yOpenContent = 'Open content';

  /** A tab that shows a value instead of its name: "Profile, $154.99". */
  a11yTabShowing(tab: string, shown: string): string {
    // The comma and blank separate the tab's name from the value, so the name is still spoken
    // although the tab draws just the value. The value is passed as it is displayed.
    return tab + ', ' + shown;
  }

  /** A campaign's hide button, named after the campaign. */
  a11yHideCampaign(productTitle: string): string {
    // Including the product title tells the hide buttons of a list apart, which would otherwise
    // all have the same name for a screen reader.
    return 'Hide ' + productTitle;
  }

  /** The undo on a hidden campaign's veil. */
  a11yUndoHidingCampaign(productTitle: string): string {
    return 'Undo hiding ' + productTitle;
  }

  /** A chat row's unread counter, which shows the bare number. */
  a11yUnreadMessages(count: number): string {
    // Just the number 1 takes the singular; zero goes to the other branch and gives "0 unread
    // messages". The words are needed because the counter itself draws a bare number, which would
    // say nothing about its meaning when read aloud.
    return count === 1 ? '1 unread message' : digits(count) + ' unread messages';
  }

  /** An express job's tile, which draws no title: the title, the badges, then its two figures. */
  a11yExpressJob(productTitle: string, badges: readonly string[], price: string, earnings: string): string {
    // All parts go into one list and are joined by a comma and a blank. With "Mug", one badge
    // "New", "$20" and "$15" the result is "Mug, New, Product value $20, Earn on content $15". An
    // empty badge list adds nothing and leaves no double comma. The two labels come from
    // productValue and earnOnContent, so the method needs its object as this.
    return [productTitle, ...badges, `${this.productValue} ${price}`, `${this.earnOnContent} ${earnings}`].join(
      ', ',
    );
  }

  /** A tab whose news dot is lit. */
  a11yWithNews(name: string): string {
    // Puts the dot's meaning into words after the tab's name: "Chat" gives "Chat, new". It takes
    // no flag, so it must be called only while the dot is lit and the plain name used otherwise.
    return name + ', new';
  }
}

// Integers appear as plain decimal digits, never grouped.
function digits(value: number): string {
  // String leaves 1200 as "1200", where locale formatting in English would give "1,200". It
  // neither rounds nor checks: 2.5 stays "2.5" and NaN becomes the text "NaN", so callers have to
  // pass finished whole numbers. Grouped or currency values reach the catalogue as strings and
  // bypass this function.
  return String(value);
}
