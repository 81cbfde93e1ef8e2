// Finds texts drawn over one another, as a reader sees them on a small screen.
import type { Locator, Page } from '@playwright/test';

/** Two texts drawn over each other (their shared box in px), or a text under a control (no box). */
export type Crossing = { upper: string; lower: string; width: number; height: number };

/**
 * Every pair of texts whose glyphs cross on screen now, and every text a control covers. A text's
 * box is each of its lines, narrowed from the line box to the font's em height (a line box also
 * holds the font's leading, which may touch the next line without any glyph doing so), cut to what
 * its clipping ancestors and the window let show. Two boxes cross when they share more than `slack`
 * px both ways. A layer is what moves together: a pinned (sticky or fixed) element, a scrolling
 * one, or the window. Crossing texts of one layer are a fault whatever lies between them; when one
 * scrolls under the other, only if nothing with a ground of its own lies between them where they
 * meet (a header or a band with a background hides what passes under it, as it should). A text is
 * covered when, at one of ten points of a line, the topmost element is one with a ground of the
 * same layer that is neither inside it nor around it. Anything behind a layer over the whole window
 * (a sheet's or a dialog's backdrop) is left out.
 */
export function textCrossings(page: Page, slack = 2): Promise<Crossing[]> {
  return page.evaluate(crossingsInPage, slack);
}

/** The check itself, run inside the page. */
export function crossingsInPage(slackPx: number): Crossing[] {
  {
    type Box = { left: number; top: number; right: number; bottom: number };
    type Piece = { node: Text; element: Element; layer: Element | null; boxes: Box[] };

    const overlap = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const isScroller = (element: Element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY + style.overflowX);
    };
    const clipOf = (element: Element): Box => {
      let clip: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const rect = node.getBoundingClientRect();
          clip = overlap(clip, rect);
        }
      }
      return clip;
    };
    // The layer an element moves with: the nearest pinned (sticky or fixed) element, or else the
    // nearest scrolling one, or the window.
    const layerOf = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (/^(sticky|fixed)$/.test(getComputedStyle(node).position)) return node;
        if (node !== element && isScroller(node)) return node;
      }
      return null;
    };
    // An element that paints a ground: an opaque enough colour, a picture or gradient, or a blur.
    const hasGround = (element: Element) => {
      const style = getComputedStyle(element);
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(style.backgroundColor)?.[1];
      const colourShows =
        style.backgroundColor !== 'transparent' && (alpha === undefined ? true : Number(alpha) >= 0.75);
      return (
        colourShows ||
        style.backgroundImage !== 'none' ||
        (style.backdropFilter !== '' && style.backdropFilter !== 'none')
      );
    };

    // Whether an element, or one of its ancestors up to the one it shares with `under`, paints a ground.
    const ancestryHasGround = (top: Element, under: Element) => {
      for (let node: Element | null = top; node && !node.contains(under); node = node.parentElement) {
        if (hasGround(node)) return true;
      }
      return false;
    };
    // A layer over the whole window (a sheet's or a dialog's backdrop) puts the page behind it.
    const coversWindow = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.left <= 0 && rect.top <= 0 && rect.right >= innerWidth && rect.bottom >= innerHeight;
    };
    // An icon is a glyph of a private-use code point: named by its code.
    const named = (node: Node) =>
      (node.textContent ?? '')
        .trim()
        .slice(0, 40)
        .replace(/[\ue000-\uf8ff]/g, (glyph) => `icon U+${glyph.codePointAt(0)?.toString(16) ?? ''}`);

    const pieces: Piece[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const fontSize = parseFloat(getComputedStyle(element).fontSize);
      const clip = clipOf(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const boxes = Array.from(range.getClientRects())
        .map((rect) => {
          const trim = Math.max(0, (rect.height - fontSize) / 2);
          return overlap(clip, {
            left: rect.left,
            right: rect.right,
            top: rect.top + trim,
            bottom: rect.bottom - trim,
          });
        })
        .filter((box) => box.right - box.left > slackPx && box.bottom - box.top > slackPx);
      if (boxes.length) pieces.push({ node, element, layer: layerOf(element), boxes });
    }

    // Hit-testing skips elements that take no touches, and fixed headers often take none.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    const crossings: { upper: string; lower: string; width: number; height: number }[] = [];
    try {
      for (let i = 0; i < pieces.length; i += 1) {
        for (let j = i + 1; j < pieces.length; j += 1) {
          const a = pieces[i]!;
          const b = pieces[j]!;
          for (const boxA of a.boxes) {
            const hit = b.boxes
              .map((boxB) => overlap(boxA, boxB))
              .find((box) => box.right - box.left > slackPx && box.bottom - box.top > slackPx);
            if (!hit) continue;
            const stack = document.elementsFromPoint((hit.left + hit.right) / 2, (hit.top + hit.bottom) / 2);
            const at = (piece: Piece) => stack.indexOf(piece.element);
            const [upper, lower] = at(a) !== -1 && (at(b) === -1 || at(a) < at(b)) ? [a, b] : [b, a];
            const oneLayer = a.layer === b.layer;
            const between = stack
              .slice(Math.max(0, at(upper)), at(lower) === -1 ? undefined : at(lower))
              .filter((element) => !element.contains(lower.element));
            const behindOverlay = between.some(coversWindow);
            const hidden = between.some(hasGround);
            if (!behindOverlay && (oneLayer || !hidden)) {
              crossings.push({
                upper: named(upper.node),
                lower: named(lower.node),
                width: Math.round(hit.right - hit.left),
                height: Math.round(hit.bottom - hit.top),
              });
            }
            break;
          }
        }
      }
      // A text under a control or a card of its own layer (a button laid over a description).
      for (const piece of pieces) {
        const cover = piece.boxes
          .flatMap((box) =>
            [0.3, 0.7].flatMap((down) =>
              [0.1, 0.3, 0.5, 0.7, 0.9].map(
                (across) =>
                  [
                    box.left + (box.right - box.left) * across,
                    box.top + (box.bottom - box.top) * down,
                  ] as const,
              ),
            ),
          )
          .map(([x, y]) => document.elementsFromPoint(x, y))
          .filter((stack) => {
            // A text behind a layer over the whole window (a panel over the page) is not looked at.
            const own = stack.findIndex((element) => element === piece.element || element.contains(piece.element));
            return !stack
              .slice(0, own === -1 ? undefined : own)
              .some((element) => coversWindow(element) && hasGround(element));
          })
          .map((stack) => stack[0] ?? null)
          .find(
            (top) =>
              top !== null &&
              !top.contains(piece.element) &&
              !piece.element.contains(top) &&
              layerOf(top) === piece.layer &&
              !coversWindow(top) &&
              ancestryHasGround(top, piece.element),
          );
        if (cover) {
          crossings.push({ upper: named(cover), lower: named(piece.node), width: 0, height: 0 });
        }
      }
    } finally {
      hitAll.remove();
    }
    return crossings;
  }
}

const described = ({ upper, lower, width, height }: Crossing) =>
  width ? `"${upper}" crosses "${lower}" by ${width}x${height} px` : `"${upper}" covers "${lower}"`;

/** The crossings on screen now, each told in words (none is an empty list). */
export async function crossingsNow(page: Page): Promise<string[]> {
  return (await textCrossings(page)).map(described);
}

/**
 * The crossings seen while the user scrolls the page that holds `inside` from its top to its end,
 * a wheel turn at a time: each turn waits for the page to have moved and come to rest.
 */
export async function crossingsThroughScroll(page: Page, inside: Locator, turn = 60): Promise<string[]> {
  const scroller = await inside.evaluateHandle((node) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) return element;
    }
    throw new Error('nothing to scroll');
  });
  const found = new Set(await crossingsNow(page));
  await inside.hover();
  for (;;) {
    const before = await scroller.evaluate((element) => ({
      top: element.scrollTop,
      end: element.scrollHeight - element.clientHeight,
    }));
    if (before.top >= before.end - 1) break;
    await page.mouse.wheel(0, turn);
    // Moved, then the same for three frames in a row.
    await scroller.evaluate(
      (element, from) =>
        new Promise<void>((resolve) => {
          let last = element.scrollTop;
          let still = 0;
          const look = () => {
            const now = element.scrollTop;
            still = now === last && now !== from ? still + 1 : 0;
            last = now;
            if (still >= 3) resolve();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      before.top,
    );
    for (const crossing of await crossingsNow(page)) found.add(crossing);
  }
  await scroller.dispose();
  return [...found];
}

/**
 * The points of a control, on a grid over its box, where the topmost element is not the control or
 * inside it: a press there would land on something else. None means the whole control takes presses.
 */
export function pointsCovered(control: Locator): Promise<string[]> {
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const covered: string[] = [];
    for (const across of [0.05, 0.3, 0.5, 0.7, 0.95]) {
      for (const down of [0.1, 0.5, 0.9]) {
        const [x, y] = [box.left + box.width * across, box.top + box.height * down];
        const top = document.elementFromPoint(x, y);
        if (top && node.contains(top)) continue;
        const what = top ? (top.textContent ?? '').trim().slice(0, 40) || top.tagName : 'off the window';
        covered.push(`${Math.round(x)},${Math.round(y)}: ${what}`);
      }
    }
    return covered;
  });
}
