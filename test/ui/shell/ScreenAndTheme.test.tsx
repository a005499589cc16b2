/*
 * Checks that the scaling setting reaches views through state shared by the whole process. Small
 * probe views print what they read from the setting or the theme, and the cases change the setting
 * through ScreenUtilInit or ScreenUtil.configure and compare the printed text. The setting
 * outlives a render, so it is reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act } from 'react';
import { mainPageScreenUtil } from '../../../src/lib/screen/ScreenLayouts';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { ScreenUtilInit } from '../../../src/lib/screen/ScreenUtilInit';
import { useScreenUtil } from '../../../src/lib/screen/useScreenUtil';
import { LightMainTheme, MainTheme } from '../../../src/themes/MainTheme';

afterEach(() => ScreenUtil.reset());

function Width() {
  const util = useScreenUtil();
  return <Text testID="width">{String(util.options.designSize.width)}</Text>;
}

function HeadlineSize() {
  return <Text testID="size">{String(MainTheme.useOf().textTheme.headline2.fontSize)}</Text>;
}

describe('screen scaling in views', () => {
  it('scales as the root application does before any setting is made', async () => {
    await render(<Width />);
    expect(screen.getByTestId('width')).toHaveTextContent('360');
  });

  it('lets the last setting apply to every view, also outside its own subtree', async () => {
    await render(
      <>
        <Width />
        <ScreenUtilInit layout={mainPageScreenUtil}>
          <Text>Tabs</Text>
        </ScreenUtilInit>
      </>,
    );
    // Width stands beside ScreenUtilInit, not under it, so 375 in place of 360 can reach it only
    // through the shared setting.
    expect(screen.getByTestId('width')).toHaveTextContent('375');
  });

  it('rebuilds the theme when the setting changes', async () => {
    await render(
      <LightMainTheme>
        <HeadlineSize />
      </LightMainTheme>,
    );
    // The window is twice the design on both axes, 720 / 360 = 2 and 1380 / 690 = 2, so the
    // expected size does not depend on which axis scales fonts.
    act(() => {
      ScreenUtil.configure(
        new ScreenUtil({ width: 720, height: 1380 }, { designSize: { width: 360, height: 690 } }),
      );
    });
    expect(screen.getByTestId('size')).toHaveTextContent('48');
  });
});

describe('MainTheme', () => {
  it('fails for a view outside any MainTheme', async () => {
    // React also reports an error thrown while rendering through console.error; the spy keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<HeadlineSize />)).rejects.toThrow(/no MainTheme above it/);
  });

  it('gives nothing from useMaybeOf outside any MainTheme', async () => {
    function Maybe() {
      return <Text testID="maybe">{String(MainTheme.useMaybeOf())}</Text>;
    }
    await render(<Maybe />);
    expect(screen.getByTestId('maybe')).toHaveTextContent('null');
  });
});
