/** On Android the update is drawn with the next frame, as any other. */
export function drawNow(update: () => void): void {
  update();
}
