/*
 * Pins down the look of the badges, notice cards and stepper by exact colours, sizes and test ids.
 * The badge look is first checked as a plain function from input to colours and icon, then the
 * widgets are drawn through renderInShell and their flattened styles read back. Icons are replaced
 * by marked ones, so markedLabels can tell which colour an icon was given. The stepper tests share
 * one list of three steps and find out each step's state from the test id of its indicator.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { BadgeWidget } from '../../../src/widgets/badges/BadgeWidget';
import {
  ContentTypeBadgeWidget,
  contentTypeBadgeLook,
} from '../../../src/widgets/badges/ContentTypeBadgeWidget';
import {
  BorderedStateNotifierLook,
  BorderedStateNotifierWidget,
} from '../../../src/widgets/notices/BorderedStateNotifierWidget';
import { StateNotifierAccent, StateNotifierWidget } from '../../../src/widgets/notices/StateNotifierWidget';
import { StepperContentDto } from '../../../src/widgets/stepper/StepperContentDto';
import {
  StepperItemTypeEnum,
  StepperItemTypeEnumExt,
} from '../../../src/widgets/stepper/StepperItemTypeEnum';
import { StepperWidget } from '../../../src/widgets/stepper/StepperWidget';
import { renderInShell } from '../controls/renderInShell';
import { markedLabels } from '../hostElements';

// Icons are labelled with their colour.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest
    .requireActual<typeof import('../hostElements')>('../hostElements')
    .markComponent(
      jest.requireActual('../../../src/widgets/icons/AssetIcon'),
      'AssetIcon',
      (props: { color?: string }) => String(props.color),
    ),
);

/**
 * Expected in each express case below, whatever the kind, and also when affiliate commission
 * changes the background.
 */
const ROCKET = 'lib/assets/icons/ic_rocket_white.svg';

// The rows fix which input wins. Affiliate commission sets the background even over express,
// express sets it over the kind, and the kind decides only when neither flag is set. Express
// without a kind is the exception: it keeps the dark #111928 of an empty input and differs from it
// only by the rocket.
describe('contentTypeBadgeLook', () => {
  it.each([
    ['express without a kind', { isExpress: true }, '#111928', '#FFFFFF', ROCKET],
    ['express social kind', { kind: UgcTypeEnum.tiktok, isExpress: true }, '#FF2D55', '#FFFFFF', ROCKET],
    [
      'social kind',
      { kind: UgcTypeEnum.youtube },
      '#F3F4F6',
      '#111928',
      'lib/assets/icons/ic_youtube_certificate.svg',
    ],
    [
      'TikTok Shop',
      { kind: UgcTypeEnum.tiktokShop },
      '#F3F4F6',
      '#111928',
      'lib/assets/icons/ic_tiktok_shop_certificate.svg',
    ],
    ['image', { kind: UgcTypeEnum.image }, '#31C48D', '#FFFFFF', 'lib/assets/icons/ic_photograph_white.svg'],
    [
      'video',
      { kind: UgcTypeEnum.video },
      '#5850EC',
      '#FFFFFF',
      'lib/assets/icons/ic_video_camera_white.svg',
    ],
    ['express video', { kind: UgcTypeEnum.video, isExpress: true }, '#FF2D55', '#FFFFFF', ROCKET],
    [
      'affiliate commission',
      { kind: UgcTypeEnum.instagram, isExpress: true, isAffiliateCommission: true },
      '#CC7700',
      '#FFFFFF',
      ROCKET,
    ],
    ['nothing', {}, '#111928', '#FFFFFF', null],
    [
      'own icon',
      { kind: UgcTypeEnum.video, icon: 'lib/assets/icons/ic_lock_white.svg' },
      '#5850EC',
      '#FFFFFF',
      'lib/assets/icons/ic_lock_white.svg',
    ],
  ])('%s', (_name, input, backgroundColor, labelColor, icon) => {
    // toEqual compares all three fields at once and tells null from undefined, so the row with no
    // input needs an explicit null icon.
    expect(contentTypeBadgeLook(input)).toEqual({ backgroundColor, labelColor, icon });
  });
});

/**
 * A style prop may be a nested array, so it is flattened before single keys are read. getByTestId
 * throws when the id is not drawn, so a renamed id fails here and not as an undefined style.
 */
function flatStyleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('badges', () => {
  it('makes the affiliate-commission badge taller and the small text smaller', async () => {
    await renderInShell(
      <View>
        <ContentTypeBadgeWidget testID="plain" label="Unboxing video" kind={UgcTypeEnum.video} />
        <ContentTypeBadgeWidget
          testID="affiliate"
          label="10% affiliate share"
          isAffiliateCommission
          isSmallText
        />
      </View>,
    );
    // toMatchObject looks just at the named keys, so other style keys may change without breaking
    // this test. The vertical padding goes from 2 to 4 for the affiliate badge.
    expect(flatStyleOf('plain')).toMatchObject({ paddingVertical: 2, backgroundColor: '#5850EC' });
    expect(flatStyleOf('affiliate')).toMatchObject({ paddingVertical: 4, backgroundColor: '#CC7700' });
    expect(StyleSheet.flatten(screen.getByText('Unboxing video').props.style).fontSize).toBe(12);
    // 11 against the 12 of the badge drawn without isSmallText.
    expect(StyleSheet.flatten(screen.getByText('10% affiliate share').props.style).fontSize).toBe(11);
  });

  it('keeps a plain badge at the default radius unless told', async () => {
    await renderInShell(
      <View>
        <BadgeWidget testID="default" backgroundColor="#111928">
          <Text>New</Text>
        </BadgeWidget>
        <BadgeWidget testID="round" backgroundColor="#111928" borderRadius={12}>
          <Text>Hot</Text>
        </BadgeWidget>
      </View>,
    );
    expect(flatStyleOf('default')).toMatchObject({
      borderRadius: 4,
      paddingHorizontal: 4,
      paddingVertical: 3,
    });
    // The given radius of 12 replaces the default of 4 checked above.
    expect(flatStyleOf('round').borderRadius).toBe(12);
  });
});

describe('notice cards', () => {
  it('draws the accent strip only without an icon', async () => {
    await renderInShell(
      <View>
        <StateNotifierWidget
          testID="strip"
          accentColor={StateNotifierAccent.denied}
          description="Your earnings will be lost!"
        />
        <StateNotifierWidget
          testID="icon"
          accentColor={StateNotifierAccent.underReview}
          title="Your certificate is under review!"
          icon="lib/assets/icons/ic_info.svg"
        />
      </View>,
    );
    // The strip's test id is the card's own id followed by "-strip", so the card "strip" has
    // "strip-strip" and the card "icon" would have "icon-strip".
    expect(flatStyleOf('strip-strip')).toMatchObject({ width: 3, backgroundColor: '#FF2D55' });
    // queryByTestId gives null for a missing element where getByTestId would throw, which is what
    // a check for absence needs.
    expect(screen.queryByTestId('icon-strip')).toBeNull();
    expect(screen.getByText('Your earnings will be lost!')).toBeTruthy();
    // Only the second card is given an icon, so the first label belongs to it and shows that the
    // accent colour passes to the icon once there is no strip.
    expect(markedLabels('AssetIcon')[0]).toBe('#FFDF00');
  });

  it('keeps the gap above the description of a bordered card without a title', async () => {
    // A look is a set of props that is spread into the card, so the text colour checked below
    // comes from it and not from a prop set here.
    const look = BorderedStateNotifierLook.warning;
    await renderInShell(<BorderedStateNotifierWidget {...look} description="Check the address" />);
    // The margin of 4 stays even though there is no title above the description to be set apart
    // from.
    expect(StyleSheet.flatten(screen.getByText('Check the address').props.style)).toMatchObject({
      marginTop: 4,
      color: '#9F580A',
    });
  });
});

describe('StepperWidget', () => {
  // Shared by the tests below. The test with one step takes a slice, which copies, so the list
  // keeps its three entries.
  const steps = ['Follow', 'Connect', 'Verify'].map(
    (title) => new StepperContentDto({ title, content: <Text>{title} details</Text> }),
  );
  // Reads the state of each step from the drawn tree: for each index it tries the enum values
  // until one matches a drawn indicator id, such as "stepper-indicator-0-previous". A step with no
  // indicator gives undefined. It has to be called after the render.
  const kinds = () =>
    steps.map((_, index) =>
      Object.values(StepperItemTypeEnum).find((kind) =>
        screen.queryByTestId(`stepper-indicator-${index}-${kind}`),
      ),
    );

  // An index below the current step is previous, an equal one is current and a higher one is next.
  // With three steps, 3 lies past the end and marks all as done, while -1 lies before the start
  // and marks none as begun.
  it.each([
    [0, ['current', 'next', 'next']],
    [1, ['previous', 'current', 'next']],
    [3, ['previous', 'previous', 'previous']],
    [-1, ['next', 'next', 'next']],
  ])('with current step %i marks the steps %j', async (current, expected) => {
    await renderInShell(<StepperWidget currentStep={current} steps={steps} />);
    expect(kinds()).toEqual(expected);
    // Lines join neighbouring steps, so three steps have two of them whatever the current step is.
    expect(screen.getAllByTestId(/^stepper-line-/)).toHaveLength(2);
  });

  it('numbers the steps ahead and checks the ones done', async () => {
    await renderInShell(<StepperWidget currentStep={1} steps={steps} />);
    // Numbers start at 1 while indexes start at 0. With current step 1 the step at index 0 is done
    // and loses its number, index 1 shows "2" and index 2 shows "3".
    expect(screen.queryByText('1')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('#9CA3AF');
    expect(flatStyleOf('stepper-indicator-1-current').backgroundColor).toBe('#FF2D55');
  });

  it('draws one step without a mark or a line', async () => {
    await renderInShell(<StepperWidget currentStep={0} steps={steps.slice(0, 1)} />);
    // The pattern matches an indicator of any index and kind, so null here means that none was
    // drawn at all.
    expect(screen.queryByTestId(/^stepper-indicator-/)).toBeNull();
    expect(screen.queryByTestId(/^stepper-line-/)).toBeNull();
    expect(screen.getByText('Follow details')).toBeTruthy();
  });

  it('writes the kinds as their enum names', () => {
    // The text carries the enum's name in front, unlike the bare value "previous" that the test
    // ids use.
    expect(StepperItemTypeEnumExt.toString(StepperItemTypeEnum.previous)).toBe(
      'StepperItemTypeEnum.previous',
    );
  });
});
