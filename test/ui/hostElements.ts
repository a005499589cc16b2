import { screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { processColor, View } from 'react-native';

type Host = ReturnType<typeof screen.container.queryAll>[number];

/** Host elements of one native type, for props no user sees (styles, colours, sources). */
export function hostsOfType(type: string, root: Host = screen.container): Host[] {
  return root.queryAll((node) => node.type === type);
}

/** A colour as react-native-svg hands it to its native elements. */
export function svgColor(color: string) {
  return { type: 0, payload: processColor(color) };
}

/**
 * A module whose component `name` is drawn inside a View with the test ID `name:label(props)`,
 * so a test can find where a component is drawn, and with what, after rendering leaves only hosts.
 */
export function markComponent<M extends Record<string, unknown>, P extends object>(
  actual: M,
  name: keyof M & string,
  label: (props: P) => string = () => '',
): M {
  const Component = actual[name] as ComponentType<P>;
  const Marked = (props: P) =>
    createElement(View, { testID: `${name}:${label(props)}` }, createElement(Component, props));
  return { ...actual, [name]: Marked };
}

/** The labels of every marked `name` drawn, in tree order. */
export function markedLabels(name: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${name}:`), { includeHiddenElements: true })
    .map((node) => (node.props.testID as string).slice(name.length + 1));
}

/**
 * The icon module with every `AssetIcon` marked by the asset it draws, for a test file's
 * `jest.mock('…/widgets/icons/AssetIcon', () => …assetIconsMarkedByAsset())`.
 */
export function assetIconsMarkedByAsset() {
  return markComponent(
    jest.requireActual('../../src/widgets/icons/AssetIcon'),
    'AssetIcon',
    (props: { asset: unknown }) => String(props.asset),
  );
}
