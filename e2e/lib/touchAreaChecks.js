'use strict';
// The touch areas of what a finger taps: every icon-only control, row and tile takes a tap
// anywhere in a 48 × 48 dp square around it, and no such square reaches a neighbour.

/** Android's smallest touch area, in dp; the web build draws one dp as one CSS pixel. */
const MIN_TOUCH = 48;

/**
 * Runs in the page: each shown control whose touch area (found by hit-testing outwards from its
 * centre with elementFromPoint) is narrower or lower than `min`, or whose `min` square has a
 * corner where a tap reaches something else or lies over another control. Text links and text
 * buttons (one text, maybe beside an icon) keep their tap target shrunk to their words and are
 * left out; tabs, switches and boxes never are.
 */
function touchAreaFindings(min) {
  const ROLES = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem']);
  const ALWAYS = new Set(['switch', 'checkbox', 'radio']);
  const width = window.innerWidth;
  const height = window.innerHeight;
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"]') || el.getClientRects().length === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const pointer = (el) => el !== null && getComputedStyle(el).cursor === 'pointer';
  // A pressable draws a pointer cursor, which its children inherit: the outermost one is the control.
  const isControl = (el) =>
    ROLES.has(el.getAttribute('role') ?? '') ||
    el.tagName === 'INPUT' ||
    el.tagName === 'TEXTAREA' ||
    (pointer(el) && !pointer(el.parentElement));
  const ownText = (el) =>
    el !== null &&
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  // The texts a control draws, each counted once (a bold run inside a text is part of it).
  const texts = (el) =>
    [...el.querySelectorAll('*')].filter((inner) => ownText(inner) && !ownText(inner.parentElement));
  const role = (el) => el.getAttribute('role') ?? '';
  const textControl = (el) => {
    if (ALWAYS.has(role(el)) || el.querySelector('img') !== null) return false;
    // A link inside a text (its words are its own) is a text link.
    if (ownText(el)) return true;
    const drawn = texts(el).length;
    // A tab with an icon is an icon control with a caption; a text tab is a text button.
    if (role(el) === 'tab') return el.querySelector('svg') === null && drawn > 0;
    return drawn === 1;
  };
  const name = (el) =>
    el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 30);
  const controlAround = (el) => {
    for (let at = el; at !== null; at = at.parentElement) if (isControl(at)) return at;
    return null;
  };
  const onScreen = (x, y) => x >= 0 && y >= 0 && x < width && y < height;
  // Another control right under what the point meets of this one: the touch areas overlap there.
  // Looking down the layers stops at the first drawing that is no control (what lies below is covered).
  const neighbourAt = (control, x, y) => {
    for (const el of document.elementsFromPoint(x, y)) {
      if (control.contains(el)) continue;
      const other = controlAround(el);
      if (other === null) return null;
      if (!other.contains(control)) return other;
    }
    return null;
  };
  const takes = (control, x, y) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && control.contains(hit);
  };
  // How far from the centre a tap still reaches the control, along one line, up to `min` past its box.
  const reach = (control, x, y, dx, dy, limit) => {
    let last = 0;
    for (let step = 1; step <= limit; step += 1) {
      const px = x + dx * step;
      const py = y + dy * step;
      if (!onScreen(px, py) || !takes(control, px, py)) break;
      last = step;
    }
    return last;
  };

  const findings = [];
  for (const control of document.querySelectorAll('body *')) {
    if (!isControl(control) || !shown(control) || control.tagName === 'INPUT') continue;
    if (control.tagName === 'TEXTAREA' || textControl(control)) continue;
    const box = control.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Only what a finger can reach: on the screen, and not under another layer at its centre. A
    // control covered there by the control around it takes no taps at all.
    if (!onScreen(x, y)) continue;
    if (!takes(control, x, y)) {
      const hit = document.elementFromPoint(x, y);
      const around = hit === null ? null : controlAround(hit);
      if (around !== null && around.contains(control)) {
        findings.push({
          control: name(control),
          box: `${Math.round(box.width)}x${Math.round(box.height)}`,
          covered: `by ${name(around)}`,
        });
      }
      continue;
    }
    const finding = (what) => ({
      control: name(control),
      box: `${Math.round(box.width)}x${Math.round(box.height)}`,
      ...what,
    });
    const left = reach(control, x, y, -1, 0, box.width / 2 + min);
    const right = reach(control, x, y, 1, 0, box.width / 2 + min);
    const up = reach(control, x, y, 0, -1, box.height / 2 + min);
    const down = reach(control, x, y, 0, 1, box.height / 2 + min);
    // Hit-testing whole pixels from a centre between them finds up to a pixel less than there is.
    const area = { width: left + right + 1, height: up + down + 1 };
    if (area.width < min - 1 || area.height < min - 1) {
      findings.push(finding({ touch: `${area.width}x${area.height}` }));
      continue;
    }
    // The square inside what was found, as near the centre as it fits; its corners are tested a
    // pixel inside, where two touch areas that meet do not both reach.
    const x0 = Math.min(Math.max(x - min / 2, x - left), x + right + 1 - min);
    const y0 = Math.min(Math.max(y - min / 2, y - up), y + down + 1 - min);
    const corners = [
      [x0 + 1, y0 + 1],
      [x0 + min - 2, y0 + 1],
      [x0 + 1, y0 + min - 2],
      [x0 + min - 2, y0 + min - 2],
    ];
    for (const [cx, cy] of corners) {
      if (!onScreen(cx, cy)) continue;
      const other = neighbourAt(control, cx, cy);
      if (takes(control, cx, cy) && other === null) continue;
      const hit = document.elementFromPoint(cx, cy);
      const there = other ?? (hit === null ? null : controlAround(hit));
      findings.push(
        finding({
          corner: `${Math.round(cx - box.x)},${Math.round(cy - box.y)}`,
          lands: there === null ? 'outside any control' : `on ${name(there)}`,
        }),
      );
      break;
    }
  }
  return findings;
}

module.exports = { MIN_TOUCH, touchAreaFindings };
