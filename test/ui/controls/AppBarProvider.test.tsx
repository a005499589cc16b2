/*
 * Renders the bars that AppBarProvider builds inside renderInShell and checks what they show and
 * where their presses go. Each render gets new mocks for navigation and for the control actions,
 * so a call count covers one bar alone. The default bar is tried with its title, leading, action
 * and bottom options, and the wizard bar by step number. The back arrow icon is wrapped so that
 * its drawings can be counted, which tells a visible arrow from a press area that shows nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppBarProvider } from '../../../src/config/AppBarProvider';
import { AppBarLeadingTypeEnum } from '../../../src/widgets/controls/AppBarLeadingTypeEnum';
import { markedLabels } from '../hostElements';
import { renderInShell } from './renderInShell';

// Jest lifts this call above the imports, so the factory cannot use the imported markedLabels
// module and loads the helper itself through requireActual. The real icon is still what gets
// wrapped.
jest.mock('../../../src/widgets/icons/BackArrowIcon', () =>
  jest
    .requireActual<typeof import('../hostElements')>('../hostElements')
    .markComponent(jest.requireActual('../../../src/widgets/icons/BackArrowIcon'), 'BackArrowIcon'),
);

describe('AppBarProvider.getDefaultAppBar', () => {
  it('shows the title view rather than the title text when given both', async () => {
    await renderInShell(AppBarProvider.getDefaultAppBar({ title: 'Jobs', titleWidget: <Text>Custom</Text> }));
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Jobs')).toBeNull();
  });

  it('shows an empty title with neither', async () => {
    await renderInShell(AppBarProvider.getDefaultAppBar());
    // The pattern matches text of at least one character, so an empty title element may be present
    // and still pass.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('leaves the page from the back arrow by default', async () => {
    const { navigation } = await renderInShell(AppBarProvider.getDefaultAppBar({ title: 'Jobs' }));
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the leading action instead of leaving the page', async () => {
    const leadingAction = jest.fn();
    const { navigation } = await renderInShell(AppBarProvider.getDefaultAppBar({ leadingAction }));
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(leadingAction).toHaveBeenCalledTimes(1);
    // A leading action replaces the default goBack; the two are not run one after the other.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('switches to the marketplace tab from the logo', async () => {
    const { actions } = await renderInShell(
      AppBarProvider.getDefaultAppBar({ leadingType: AppBarLeadingTypeEnum.logo }),
    );
    // The logo takes the place of the back arrow, and its press asks for the tab at index 0.
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-bar-logo'));
    expect(actions.switchToTab).toHaveBeenCalledWith(0);
  });

  it('shows no leading control for none, and the action and bottom views', async () => {
    await renderInShell(
      AppBarProvider.getDefaultAppBar({
        leadingType: AppBarLeadingTypeEnum.none,
        actionWidget: <Text>Action</Text>,
        bottomWidget: <Text>Tabs</Text>,
      }),
    );
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-logo')).toBeNull();
    expect(screen.getByText('Action')).toBeTruthy();
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  // The last two columns are the measured action width and the side padding expected afterwards.
  // The padding is the larger of 43 and the action width: 96 gives 96, while 20 is below 43 and
  // leaves 43.
  it.each([
    ['an action wider than the back arrow', 96, 96],
    ['an action narrower than the back arrow', 20, 43],
  ])('keeps a centred title clear of %s', async (_, actionWidth, side) => {
    await renderInShell(
      AppBarProvider.getDefaultAppBar({
        title: 'A very long page title that cannot fit beside its action',
        actionWidget: <Text>Cancel</Text>,
      }),
    );
    // A function, because the style has to be read again after the layout event has re-rendered
    // the bar.
    const title = () => StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style);
    expect(title().paddingHorizontal).toBe(43);
    // The test renderer does no layout of its own, so the measured width has to be sent by hand.
    // Until then the title keeps the starting padding of 43.
    await fireEvent(screen.getByTestId('app-bar-action'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: actionWidth, height: 56 } },
    });
    expect(title().paddingHorizontal).toBe(side);
    // With no shrinking, a long title cannot squeeze the action below its own width.
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-action').props.style).flexShrink).toBe(0);
  });
});

it('AppBarProvider.getProfileAppBar shows its title and action row without a leading control', async () => {
  await renderInShell(AppBarProvider.getProfileAppBar(<Text>Menu</Text>, 'Profile'));
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByText('Menu')).toBeTruthy();
  expect(markedLabels('BackArrowIcon')).toHaveLength(0);
});

describe('AppBarProvider.getWizardAppBar', () => {
  const titles: Record<number, string> = {
    1: 'Personal information',
    2: 'About me',
    5: 'Pending review',
  };
  // Steps missing from the table get an empty title, as step 3 does in the sign-out test. Each
  // call makes a new stepBack mock.
  const wizard = () => ({ getStepTitle: (n: number) => titles[n] ?? '', stepBack: jest.fn() });

  it('shows no back arrow on step 1 and ignores presses', async () => {
    const actions = wizard();
    await renderInShell(AppBarProvider.getWizardAppBar({ currentStep: 1 }, actions));
    expect(markedLabels('BackArrowIcon')).toHaveLength(0);
    // getByTestId throws when nothing matches, so this also proves that the press area stays in
    // place on step 1, without an icon and without effect.
    await fireEvent.press(screen.getByTestId('wizard-app-bar-back'));
    expect(actions.stepBack).not.toHaveBeenCalled();
  });

  it('counts the first four steps and steps back from step 2', async () => {
    const actions = wizard();
    await renderInShell(AppBarProvider.getWizardAppBar({ currentStep: 2 }, actions));
    const row = screen.getByTestId('wizard-step-row');
    // The matcher joins nested texts with no separator, so the step number, the total of 4 and the
    // title of step 2 run together here.
    expect(row).toHaveTextContent('Step2of4About me');
    await fireEvent.press(screen.getByTestId('wizard-app-bar-back'));
    expect(actions.stepBack).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone on step 5, with a back arrow that steps back', async () => {
    const actions = wizard();
    await renderInShell(AppBarProvider.getWizardAppBar({ currentStep: 5 }, actions));
    // Step 5 lies past the four counted steps, so the counter row is gone, but stepping back still
    // works.
    expect(screen.queryByTestId('wizard-step-row')).toBeNull();
    expect(screen.getByText('Pending review')).toBeTruthy();
    expect(markedLabels('BackArrowIcon')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('wizard-app-bar-back'));
    expect(actions.stepBack).toHaveBeenCalledTimes(1);
  });

  it('offers sign-out that disposes of the current route', async () => {
    const { actions } = await renderInShell(AppBarProvider.getWizardAppBar({ currentStep: 3 }, wizard()));
    await fireEvent.press(screen.getByText('Sign out'));
    expect(actions.showSignOutDialog).toHaveBeenCalledWith({ disposeCurrentRoute: true });
  });
});
