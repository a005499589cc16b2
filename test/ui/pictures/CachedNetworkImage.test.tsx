/*
 * Exercises the cached picture widget over expo-image: what stands in its place while loading and
 * after a failure, which props reach the native view, and how its style is laid out. Load and
 * error events are fired by hand at the element with testID pic, so the test chooses each outcome.
 * Layout checks read the flattened style of the outer frame, taken as the parent's first child,
 * and of the native image, found by its host type.
 */
import { Image } from 'expo-image';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CachedNetworkImage } from '../../../src/widgets/layout/CachedNetworkImage';
import { hostsOfType } from '../hostElements';

const URL = 'https://images.example/a.png';
// The native view's events, as expo-image receives them.
const failed = () => ({ nativeEvent: { error: 'Unexpected HTTP code 404' } });
const loaded = () => ({ nativeEvent: {} });

/**
 * Extra props are spread last and reach the widget as given, so an absent errorWidget and one set
 * to null stay distinct; the failure table relies on that difference.
 */
function picture(extra: { placeholder?: ReactNode; errorWidget?: ReactNode }) {
  return (
    <CachedNetworkImage
      testID="pic"
      imageUrl={URL}
      style={{ width: 40, height: 40 }}
      onError={() => undefined}
      {...extra}
    />
  );
}

const placeholder = <View testID="loading-box" />;

describe('a network picture that fails', () => {
  // The third column lists the test ids left after the failure. A null failure view leaves none,
  // so null removes the placeholder while an absent view keeps it.
  it.each<[string, { placeholder?: ReactNode; errorWidget?: ReactNode }, string[]]>([
    ['keeps its placeholder when no failure view is given', { placeholder }, ['loading-box']],
    [
      'shows its failure view instead of the placeholder',
      { placeholder, errorWidget: <View testID="failed-box" /> },
      ['failed-box'],
    ],
    ['shows nothing when its failure view is none', { placeholder, errorWidget: null }, []],
  ])('%s', async (_, extra, shown) => {
    await render(picture(extra));
    expect(screen.queryByTestId('loading-box')).toBeTruthy();
    await fireEvent(screen.getByTestId('pic'), 'onError', failed());
    const present = ['loading-box', 'failed-box'].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(shown);
  });

  it('reports the failure with its address to the error listener', async () => {
    const onError = jest.fn();
    await render(
      <CachedNetworkImage testID="pic" imageUrl={URL} style={{ width: 40, height: 40 }} onError={onError} />,
    );
    await fireEvent(screen.getByTestId('pic'), 'onError', failed());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(String(onError.mock.calls[0][0].message)).toContain('404');
  });
});

describe('the picture itself', () => {
  it('is drawn by expo-image from the disk cache, the placeholder gone once loaded', async () => {
    await render(picture({ placeholder }));
    const [image] = hostsOfType('ViewManagerAdapter_ExpoImage');
    // The single address given as imageUrl reaches the native view as a one-element source array.
    expect([image.props.source, image.props.cachePolicy, image.props.contentFit]).toEqual([
      [{ uri: URL }],
      'disk',
      'cover',
    ]);
    await fireEvent(screen.getByTestId('pic'), 'onLoad', loaded());
    expect(screen.queryByTestId('loading-box')).toBeNull();
  });

  it('is not drawn again when it loads or fails: only its placeholder goes', async () => {
    // On the web each drawing of expo-image measures its frame, which lays the page out at once.
    const draws = jest.spyOn(Image.prototype, 'render');
    try {
      for (const [event, payload] of [
        ['onLoad', loaded()],
        ['onError', failed()],
      ] as const) {
        // Both rounds share one spy, so the count restarts here; otherwise the second round would
        // begin at 1.
        draws.mockClear();
        const { unmount } = await render(picture({ placeholder, errorWidget: undefined }));
        expect(draws).toHaveBeenCalledTimes(1);
        await fireEvent(screen.getByTestId('pic'), event, payload);
        // Checked after loading only, since a failure with no failure view keeps the placeholder.
        if (event === 'onLoad') expect(screen.queryByTestId('loading-box')).toBeNull();
        expect(draws).toHaveBeenCalledTimes(1);
        await unmount();
      }
    } finally {
      // Restored even when an expectation throws, because the spy sits on the prototype that every
      // later picture uses.
      draws.mockRestore();
    }
  });

  it('fills its parent when asked to, instead of collapsing to nothing', async () => {
    await render(
      <View testID="parent" style={{ width: 100, height: 50 }}>
        <CachedNetworkImage testID="pic" imageUrl={URL} style={StyleSheet.absoluteFill} />
      </View>,
    );
    const [child] = screen.getByTestId('parent').children;
    // A child may be a plain string in the test tree; null then makes the match fail instead of
    // reading props from text.
    expect(typeof child === 'string' ? null : StyleSheet.flatten(child.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});

describe('the picture in a row', () => {
  it('keeps its margins: the frame takes them, the picture inside it none', async () => {
    const margins = { marginRight: 8, marginLeft: 4, marginVertical: 2 };
    await render(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <CachedNetworkImage testID="pic" imageUrl={URL} style={{ width: 40, height: 40, ...margins }} />
      </View>,
    );
    const [frame] = screen.getByTestId('row').children;
    expect(typeof frame === 'string' ? null : StyleSheet.flatten(frame.props.style)).toMatchObject({
      width: 40,
      height: 40,
      ...margins,
    });
    const [image] = hostsOfType('ViewManagerAdapter_ExpoImage');
    const drawn = StyleSheet.flatten(image.props.style);
    // Margins on both frame and picture would count twice: marginLeft 4 would shift the picture by
    // 8. Matching the prefix covers marginVertical as well.
    expect(Object.keys(drawn).filter((key) => key.startsWith('margin'))).toEqual([]);
  });
});
