import { screen } from '@testing-library/react-native';
import type { KeyboardVisibility } from '../../../src/widgets/search/KeyboardVisibility';

/** A keyboard whose showing and hiding the test decides. */
export class FakeKeyboard implements KeyboardVisibility {
  private readonly listeners = new Set<(visible: boolean) => void>();

  subscribe(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get subscribers(): number {
    return this.listeners.size;
  }

  show(): void {
    for (const listener of [...this.listeners]) listener(true);
  }

  hide(): void {
    for (const listener of [...this.listeners]) listener(false);
  }
}

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * The asset of the icon a view draws: the label of the `AssetIcon` mark (see `markComponent`) around
 * the element of this id. The test file mocks AssetIcon with `markComponent(…, 'AssetIcon', asset)`.
 */
export function shownMark(testID: string): unknown {
  let node: Instance | null = screen.getByTestId(testID);
  while (node !== null && !String(node.props.testID ?? '').startsWith('AssetIcon:')) node = node.parent;
  return node === null ? undefined : String(node.props.testID).slice('AssetIcon:'.length);
}
