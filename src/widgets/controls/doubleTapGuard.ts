/** The data attribute (`data-pressable`) by which the web build marks the kit's pressables. */
export const PRESSABLE_MARK = 'pressable';

let guarded = false;
// Whether the press that began the current run of quick taps was on a pressable.
let runOnPressable = false;

const editable = (target: Element) => target.closest('input, textarea, [contenteditable="true"]') !== null;

function onMouseDown(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (event.detail <= 1) {
    runOnPressable = target !== null && target.closest(`[data-${PRESSABLE_MARK}]`) !== null;
    return;
  }
  // The second tap of a double tap selects the word under it: on the control, or on the page
  // the first tap opened. A field keeps its own double tap.
  if (runOnPressable && (target === null || !editable(target))) event.preventDefault();
}

/**
 * In the browser: once a tap on a pressable begins a run of quick taps, the taps that follow
 * select no text, wherever they land. Installed once, by the first pressable drawn.
 */
export function guardDoubleTaps(): void {
  if (guarded || typeof document === 'undefined') return;
  guarded = true;
  document.addEventListener('mousedown', onMouseDown, true);
}
