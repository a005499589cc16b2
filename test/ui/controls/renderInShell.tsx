import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { type ControlActions, ControlActionsProvider } from '../../../src/widgets/controls/ControlActions';
import { LightMainTheme } from '../../../src/themes/MainTheme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

export interface FakeNavigation {
  dispatch: jest.Mock;
  goBack: jest.Mock;
}

export interface Shell {
  actions: { [K in keyof ControlActions]: jest.Mock };
  navigation: FakeNavigation;
}

/** One design unit is one logical pixel, so tests can read design units from styles. */
export function setDesignScale(): void {
  ScreenUtil.configure(
    new ScreenUtil({ width: 360, height: 690 }, { designSize: { width: 360, height: 690 } }),
  );
}

/** Renders a view under the theme, control actions and a recording navigation object. */
export async function renderInShell(view: ReactElement) {
  const shell: Shell = {
    actions: {
      showSignOutDialog: jest.fn(),
      showDeletePortfolioContentDialog: jest.fn(),
      switchToTab: jest.fn(),
    },
    navigation: { dispatch: jest.fn(), goBack: jest.fn() },
  };
  setDesignScale();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={shell.navigation as unknown as Navigation}>
      <ControlActionsProvider actions={shell.actions}>
        <LightMainTheme>{children}</LightMainTheme>
      </ControlActionsProvider>
    </NavigationContext.Provider>
  );
  // The wrapper stays in place on rerender.
  const result = await render(view, { wrapper: Wrapper });
  return { ...result, ...shell };
}
