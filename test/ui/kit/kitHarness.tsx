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
