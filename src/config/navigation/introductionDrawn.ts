// A signed-out start's first page is the introduction: the other pages' code is asked for only
// once it is drawn, so that its first text never waits behind a fetch it does not need.
let drawn = false;
const waiting: (() => void)[] = [];

/** The introduction has been drawn (its first passive effect ran, after its first paint). */
export function markIntroductionDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Resolves once the introduction has been drawn (at once when it has). */
export function whenIntroductionDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
