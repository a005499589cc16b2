export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

const OPEN = '<bold>';
const CLOSE = '</bold>';

/**
 * Splits a catalogue text at its "<bold>" and "</bold>" marks into runs to draw plain or
 * bold. Marks are never shown: an unclosed "<bold>" runs to the end, a stray "</bold>"
 * is dropped, and empty runs are left out.
 */
export function splitBoldRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let bold = false;
  let rest = text;
  while (rest.length > 0) {
    const mark = bold ? CLOSE : OPEN;
    const at = rest.indexOf(mark);
    const piece = at < 0 ? rest : rest.slice(0, at);
    const cleaned = piece.split(bold ? OPEN : CLOSE).join('');
    if (cleaned !== '') runs.push({ text: cleaned, bold });
    if (at < 0) break;
    rest = rest.slice(at + mark.length);
    bold = !bold;
  }
  return mergeNeighbours(runs);
}

function mergeNeighbours(runs: TextRun[]): TextRun[] {
  const merged: TextRun[] = [];
  for (const run of runs) {
    const last = merged[merged.length - 1];
    if (last && last.bold === run.bold)
      merged[merged.length - 1] = { text: last.text + run.text, bold: run.bold };
    else merged.push(run);
  }
  return merged;
}
