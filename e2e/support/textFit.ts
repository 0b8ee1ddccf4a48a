import type { Page } from 'playwright-core';

/** A text the page cuts short: its words and what cuts it. */
export interface CutText {
  readonly text: string;
  readonly cut: string;
}

// Run in the page as written: the test's compiler would wrap named functions in a helper the
// page does not have.
const findCutTexts = `(() => {
  const slack = 1;
  const clips = (value) => value === 'hidden' || value === 'clip';
  const scrolls = (value) => value === 'auto' || value === 'scroll';

  const shown = (element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    return element.getClientRects().length > 0;
  };

  // why the element cuts its own text, or undefined when the text fits its box
  const ownCut = (element) => {
    const style = getComputedStyle(element);
    const wide = element.scrollWidth > element.clientWidth + slack;
    const tall = element.scrollHeight > element.clientHeight + slack;
    if (wide && style.textOverflow === 'ellipsis') return 'ellipsis';
    if (wide && clips(style.overflowX)) return 'clipped at its right edge';
    if (tall && clips(style.overflowY)) return style.webkitLineClamp !== 'none' ? 'line clamp' : 'clipped at its foot';
    return undefined;
  };

  // why a box around the text hides some of it, or undefined when none does
  const hiddenByAncestor = (element, words) => {
    let clipX = true;
    let clipY = true;
    for (let box = element.parentElement; box && (clipX || clipY); box = box.parentElement) {
      const style = getComputedStyle(box);
      const edge = box.getBoundingClientRect();
      if (clipX && scrolls(style.overflowX)) clipX = false;
      if (clipY && scrolls(style.overflowY)) clipY = false;
      const outX = words.left < edge.left - slack || words.right > edge.right + slack;
      const outY = words.top < edge.top - slack || words.bottom > edge.bottom + slack;
      if (clipX && clips(style.overflowX) && outX) return 'hidden by a box around it (sides)';
      if (clipY && clips(style.overflowY) && outY) return 'hidden by a box around it (top or foot)';
    }
    return undefined;
  };

  // a text drawn past the edges of the button it labels, such as a button squashed by its row
  const spillsOutOfButton = (element, words) => {
    const control = element.closest('[role="button"], button');
    if (!control) return undefined;
    const edge = control.getBoundingClientRect();
    const out = words.left < edge.left - slack || words.right > edge.right + slack || words.top < edge.top - slack || words.bottom > edge.bottom + slack;
    return out ? 'spills out of its button' : undefined;
  };

  const found = [];
  const checked = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || checked.has(element) || !node.textContent.trim()) continue;
    checked.add(element);
    if (!shown(element)) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const words = range.getBoundingClientRect();
    const cut = ownCut(element) ?? hiddenByAncestor(element, words) ?? spillsOutOfButton(element, words);
    if (cut) found.push({ text: element.textContent.trim(), cut });
  }
  // an empty field's hint is not a text node: lay it out in the field's own font and width
  const ruler = document.createElement('canvas').getContext('2d');
  // the height of a text wrapped as a text area wraps it
  const wrappedHeight = (text, style, width) => {
    const probe = document.createElement('div');
    probe.textContent = text;
    Object.assign(probe.style, {
      position: 'absolute', visibility: 'hidden', width: width + 'px', fontFamily: style.fontFamily,
      fontSize: style.fontSize, fontWeight: style.fontWeight, lineHeight: style.lineHeight,
      letterSpacing: style.letterSpacing, whiteSpace: 'pre-wrap', overflowWrap: 'break-word',
    });
    document.body.append(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height;
  };
  for (const input of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
    if (input.value || !input.placeholder.trim() || !shown(input)) continue;
    const style = getComputedStyle(input);
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (input.tagName === 'INPUT') {
      ruler.font = style.font;
      ruler.letterSpacing = style.letterSpacing;
      if (ruler.measureText(input.placeholder).width > room + slack) found.push({ text: input.placeholder, cut: 'hint wider than its field' });
      continue;
    }
    const roomY = input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    if (wrappedHeight(input.placeholder, style, room) > roomY + slack) found.push({ text: input.placeholder, cut: 'hint taller than its field' });
  }
  return found;
})()`;

/**
 * Every text on the page that does not fit where it is drawn: a text box that cuts its own words
 * (an ellipsis, a line clamp or a hidden overflow) or a box around it that hides part of it (a
 * round avatar, a card with clipped corners) or a button too small for its label, and an empty field's hint that does not fit the field (a line wider than it, or
 * more lines than a text area holds). Scrolling rows and lists are not cuts: a text past
 * their edge is scrolled to, not lost. Only what is shown counts; hidden tabs are left out.
 */
export async function cutTexts(page: Page): Promise<CutText[]> {
  return page.evaluate<CutText[]>(findCutTexts);
}

/**
 * Fails when a text on the page is cut, unless `mayCut` allows that text (such as member names,
 * which are shown on one line and cut by design).
 */
export async function expectNothingCut(
  page: Page,
  screen: string,
  mayCut: (text: string) => boolean = () => false,
): Promise<void> {
  const cut = (await cutTexts(page)).filter((entry) => !mayCut(entry.text));
  if (cut.length === 0) return;
  const width = page.viewportSize()?.width;
  const list = cut.map((entry) => `"${entry.text}" (${entry.cut})`).join('\n  ');
  throw new Error(`Texts cut on ${screen} at ${width} px:\n  ${list}`);
}
