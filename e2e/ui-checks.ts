/**
 * Checks of the app's phone conventions on whatever screen a page shows: legible text, nothing
 * cut off, no hover style that sticks after a tap, targets a finger can hit, every control
 * reachable by keyboard, and no serious accessibility fault. Each check returns one line per
 * offender, led by the offender's own text, so a failure says where to look.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { DateTime, MICROS_PER_SECOND } from '../src/lib/date-time';
import type { Language } from '../src/lib/language';
import { makeCustomer, makeReminder, makeTransaction } from '../src/testing/builders';
import { fillSignUp, lockPin, ramesh } from './app-pages';
import { calculatorTexts } from '../src/views/calculator/calculator-texts';
import type { CalculatorMode } from '../src/views/calculator/calculator-mode';
import { shellTexts } from '../src/views/main-navigation-shell-texts';
import { windowLockTexts } from '../src/views/window-lock/window-lock-texts';
import { installFullDisk, loggedInProfile, setDiskFull, withStorage, type LedgerSeed } from './opfs';

/** Text contrast against the effective background; a gradient counts by its lightest stop. */
export async function findLowContrast(page: Page): Promise<string[]> {
  // The callback is serialized and run inside the browser, where no import or constant of this
  // module exists, so each helper is declared within it and only the plain string list travels
  // back.
  return page.evaluate(() => {
    // Red, green and blue run from 0 to 255, alpha from 0 to 1.
    type Rgba = readonly [number, number, number, number];
    // Collects each `rgb()` or `rgba()` in a computed style value, in order: one for a plain
    // colour, several for a gradient's stops. A value without one, such as `none`, gives an empty
    // list, which the callers take as nothing to paint.
    const parseColors = (text: string): Rgba[] =>
      [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        // Commas, spaces and the slash all separate parts, so `rgba(12, 34, 56, 0.5)` and `rgb(12
        // 34 56 / 50%)` both split into four parts. The empty pieces are dropped so that the
        // numbers stay in their places.
        const [r = 0, g = 0, b = 0, alphaText] = (match[1] ?? '')
          .split(/[\s,/]+/)
          .filter((part) => part !== '');
        // A colour without a fourth part is opaque; `50%` and `0.5` both end up as 0.5.
        const alpha =
          alphaText === undefined
            ? 1
            : alphaText.endsWith('%')
              ? parseFloat(alphaText) / 100
              : Number(alphaText);
        return [Number(r), Number(g), Number(b), alpha] as const;
      });
    // Undoes the sRGB curve, because luminance is a weighted sum of linear light and not of the
    // stored values. 0 stays 0, 255 becomes 1, and the middle value 128 becomes about 0.216.
    const channel = (value: number) => {
      const s = value / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    // The three weights add up to 1, so black gives 0 and white gives 1. Alpha is ignored here, so
    // a translucent colour has to be composited with `over` before its luminance means what the
    // eye sees.
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // Lays a translucent colour on an opaque one: black at alpha 0.5 over white gives 127.5 in
    // each channel. The result is marked opaque, so `below` must be opaque too.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + below[0] * (1 - a),
        top[1] * a + below[1] * (1 - a),
        top[2] * a + below[2] * (1 - a),
        1,
      ];
    };
    // CSS opacity fades a whole subtree, and the `opacity` value of an element does not include
    // its ancestors' fading, so the factors are multiplied up to the root: 0.5 inside 0.5 shows at
    // 0.25.
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    // Layers from the element outwards until an opaque one; then painted from the page up.
    const backgroundOf = (element: Element): Rgba => {
      // Ordered from the topmost paint to the deepest. Each push below has to keep that order,
      // because the final fold reads the list from its end.
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        // A face drawn by a pseudo-element lies over its element's own background.
        for (const pseudo of ['::after', '::before']) {
          // A pseudo-element whose `content` is `none` is not drawn at all, and one that is not
          // absolutely placed is not taken as a face behind the text.
          const face = getComputedStyle(node, pseudo);
          if (face.content === 'none' || face.position !== 'absolute') continue;
          const [color] = parseColors(face.backgroundColor);
          if (color === undefined) continue;
          // The face's colour may be translucent and the face itself faded, so both factors count:
          // alpha 0.8 at opacity 0.5 covers with 0.4.
          const alpha = color[3] * Number(face.opacity);
          if (alpha > 0) layers.push([color[0], color[1], color[2], alpha]);
        }
        // An opaque face hides the element's own background and everything further out, so the
        // walk can end before either is read.
        if (layers.at(-1)?.[3] === 1) break;
        const style = getComputedStyle(node);
        // The background image is read before the background colour because CSS paints the image
        // on top of the colour. A `url()` picture has no colour to parse and is passed over.
        const stops = parseColors(style.backgroundImage);
        if (style.backgroundImage.includes('gradient') && stops.length > 0) {
          // Compares the stops by luminance and keeps one of them to stand for the whole gradient,
          // so the result does not depend on where along the gradient the text lies.
          const lightest = stops.reduce((a, b) => (luminance(b) > luminance(a) ? b : a));
          layers.push(lightest);
          if (lightest[3] >= 1) break;
        }
        // An element without a background computes to `rgba(0, 0, 0, 0)`. Its alpha of 0 keeps it
        // out of the layers, otherwise it would look like black.
        const [color] = parseColors(style.backgroundColor);
        if (color !== undefined && color[3] > 0) {
          layers.push(color);
          if (color[3] >= 1) break;
        }
      }
      // Starts from white, which stands for the bare page, and lays the outermost layer on first
      // and the innermost last. With no layers at all the answer is white.
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    // The WCAG contrast ratio. Dividing the lighter by the darker makes the order of the arguments
    // irrelevant; the result runs from 1 for equal colours to 21 for black on white, which is 1.05
    // / 0.05.
    const ratio = (a: Rgba, b: Rgba) => {
      const [first, second] = [luminance(a), luminance(b)];
      return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
    };
    // Boxes of a pixel or less are the usual way to keep text for screen readers alone, so they do
    // not count as shown. Opacity is left out here on purpose of the later step, which multiplies
    // it up the tree and applies its own limit.
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 1 &&
        box.height > 1 &&
        element.closest('[inert], [aria-hidden="true"]') === null &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: false })
      );
    };
    // Looks at direct text nodes alone. A wrapper whose text all sits in its children is skipped,
    // so a fault is reported at the element that sets the colour of the words and not again at its
    // ancestors.
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    // What a field displays is not among its child nodes, so fields need this second test. A
    // password is left out, which also keeps its value from being printed in an offender line.
    const withValue = (element: Element) =>
      (element instanceof HTMLInputElement && element.type !== 'password' && element.value !== '') ||
      element instanceof HTMLSelectElement;

    const offenders: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(hasOwnText(element) || withValue(element)) || !isShown(element)) continue;
      // A control that cannot be used now is exempt, and so is the text inside it.
      if (element.closest(':disabled, [aria-disabled="true"]') !== null) continue;
      // Computed styles hold resolved values, so the size arrives in px and an inherited colour is
      // already filled in.
      const style = getComputedStyle(element);
      const [ink] = parseColors(style.color);
      if (ink === undefined) continue;
      // Text faded out entirely (a native input laid invisibly over a card) shows nothing.
      const opacity = opacityOf(element);
      // The limit applies to the product of all opacities, so text under a parent at 0 is skipped
      // even when its own opacity is 1.
      if (opacity < 0.05) continue;
      const background = backgroundOf(element);
      // Contrast is measured on what reaches the eye: the ink's alpha is multiplied by the
      // inherited opacity and then blended into the background. Black ink at opacity 0.5 on white
      // is judged as mid grey.
      const text = over([ink[0], ink[1], ink[2], ink[3] * opacity], background);
      const size = parseFloat(style.fontSize);
      // WCAG calls text large from 18 pt, or from 14 pt when bold, which is 24 px and about 18.66
      // px. So 20 px at weight 700 needs 3:1, while 20 px at weight 400 needs 4.5:1.
      const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = isLarge ? 3 : 4.5;
      const found = ratio(text, background);
      // Compares the unrounded ratio. A found value of 4.496 is therefore reported although the
      // message prints it as 4.50.
      if (found < needed) {
        const label =
          element instanceof HTMLInputElement || element instanceof HTMLSelectElement
            ? `${element.value} (field)`
            : (element.textContent ?? '').trim().slice(0, 48);
        // The line carries both colours, the size and the weight, since all four decide the
        // outcome. The background printed is the composited one, so it may appear in no
        // stylesheet.
        offenders.push(
          `"${label}": ${found.toFixed(2)}:1, needs ${needed}:1 (${style.color} on rgb(${background
            .slice(0, 3)
            .map(Math.round)
            .join(', ')}), ${size}px ${style.fontWeight})`,
        );
      }
    }
    return offenders;
  });
}

/** Text cut short: a box that hides overflow or ends in an ellipsis, with more text than room. */
export async function findClippedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const offenders: string[] = [];
    // A drop-down shows its chosen option in its own box, which no scroll width reports.
    const measure = document.createElement('canvas').getContext('2d');
    for (const select of document.body.querySelectorAll('select')) {
      // The canvas context can be null when the browser gives none; drop-downs are then skipped
      // and the rest of the check still runs.
      if (measure === null || select.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (!select.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(select);
      const shown = select.selectedOptions[0]?.textContent ?? '';
      // Text width depends on the font, so the canvas takes over the drop-down's weight, size and
      // family before anything is measured. The shorthand needs them in this order, or the canvas
      // ignores the assignment and keeps its former font.
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // `clientWidth` includes the padding but not the border. A box 200 px wide inside its border
      // with paddings of 12 and 32 px leaves 156 px for the words.
      const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = measure.measureText(shown).width;
      // Half a pixel of tolerance absorbs fractional text widths: with room for 156 px, a text of
      // 156.5 px passes and one of 157 px is reported.
      if (needed > room + 0.5)
        offenders.push(`"${shown}" (drop-down): ${Math.ceil(needed)} in ${Math.floor(room)}`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      // Drop-downs were measured above, and a text input's value is not part of its `textContent`,
      // so neither belongs in this pass.
      if (element instanceof HTMLInputElement || element instanceof HTMLSelectElement) continue;
      if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      // Includes the text of all descendants, because the box that clips is often a parent of the
      // element that holds the words.
      const text = (element.textContent ?? '').trim();
      if (text === '') continue;
      const style = getComputedStyle(element);
      // A region that scrolls (`auto` or `scroll`) does not clip in this sense: its overflow can
      // still be brought into view.
      const isClipping =
        ['hidden', 'clip'].includes(style.overflowX) ||
        ['hidden', 'clip'].includes(style.overflowY) ||
        style.textOverflow === 'ellipsis';
      // Boxes of a pixel or less are left out, since text hidden that way for screen readers is
      // clipped by intent.
      if (!isClipping || element.clientWidth <= 1 || element.clientHeight <= 1) continue;
      const isCutSideways =
        (['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis') &&
        element.scrollWidth > element.clientWidth;
      // Height gets one pixel of slack that width does not: in a box 20 px high, content of 21 px
      // passes and content of 22 px is reported.
      const isCutBelow =
        ['hidden', 'clip'].includes(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (isCutSideways || isCutBelow)
        offenders.push(
          `"${text.slice(0, 48)}": ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
        );
    }
    return offenders;
  });
}

/** Hover styles outside `@media (hover: hover)`: on a touch screen they stay after a tap. */
export async function findStickyHover(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const offenders: string[] = [];
    // Walks nested rules and hands `isHoverCapable` down, so a rule knows whether any block around
    // it, however far out, asks for a device that can hover.
    const visit = (rules: CSSRuleList, isHoverCapable: boolean) => {
      for (const rule of rules) {
        // Media rules must be tested before the general `cssRules` branch at the end. They have
        // child rules as well, and in that branch their condition would go unread.
        if (rule instanceof CSSMediaRule) {
          // Once true, the flag stays true for everything inside, even through further media
          // blocks. `(hover: none)` does not match the pattern and leaves the flag as it was.
          visit(rule.cssRules, isHoverCapable || /\(\s*hover\s*:\s*hover\s*\)/.test(rule.conditionText));
        } else if (rule instanceof CSSStyleRule) {
          if (rule.selectorText.includes(':hover') && !isHoverCapable) offenders.push(rule.selectorText);
          // With CSS nesting a style rule can hold rules of its own. They are visited separately
          // and reported by their own selector text, which may begin with `&`.
          if (rule.cssRules.length > 0) visit(rule.cssRules, isHoverCapable);
        } else if ('cssRules' in rule) {
          visit((rule as CSSGroupingRule).cssRules, isHoverCapable);
        }
      }
    };
    // The browser throws when `cssRules` is read on a stylesheet from another origin, so this walk
    // needs the page's styles to be readable from its own origin.
    for (const sheet of document.styleSheets) visit(sheet.cssRules, false);
    return offenders;
  });
}

/**
 * Tappable things with no pressed look: no `:active` rule applies to them or to a box around
 * them (`:active` holds for every ancestor of the pressed element too).
 */
export async function findMissingPressedState(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Selectors of the boxes that change while pressed, gathered from every stylesheet first and
    // matched against the controls afterwards.
    const pressedBoxes: string[] = [];
    const visit = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          // A selector list gives several boxes, and each counts for itself: in `.a:active, .b`
          // the first part alone is kept.
          for (const selector of rule.selectorText.split(',')) {
            // A card that looks pressed while a control inside it is (":has(.x:active)") counts for that control.
            const inner = /:has\(([^()]*):active\)/.exec(selector);
            const at = selector.indexOf(':active');
            if (at < 0) continue;
            // The part up to the pressed box, without its pseudo-classes for state.
            const box = (inner?.[1] ?? selector.slice(0, at)).replace(/::?[a-z-]+(\([^)]*\))?/g, '').trim();
            // A bare `:active` leaves an empty string, which `closest` would reject with an error,
            // and `*` would match every control and so silence the whole check.
            if (box !== '' && box !== '*') pressedBoxes.push(box);
          }
        }
        // Not an alternative to the branch above: a style rule is read for its own selector and
        // then searched for nested rules too.
        if ('cssRules' in rule) visit((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of document.styleSheets) visit(sheet.cssRules);
    const tappable =
      'button, a[href], [role="tab"], [role="checkbox"], [role="switch"], [role="button"], input[type="date"]';
    const offenders: string[] = [];
    for (const control of document.body.querySelectorAll(tappable)) {
      if (control.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      // `closest` starts at the control itself and climbs, so a pressed look on the control or on
      // any box around it is enough.
      if (pressedBoxes.some((box) => control.closest(box) !== null)) continue;
      // The name shown is the `aria-label`, else the text, else the tag name, so an unnamed icon
      // button still leaves something to search for.
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
      offenders.push(`"${(name || control.tagName).slice(0, 48)}" has no pressed state`);
    }
    return offenders;
  });
}

/**
 * One list for both the size check and the keyboard check. Joined into a single selector, it
 * returns an element once even when several entries fit it, such as a `button` with `role="tab"`.
 * It is handed to the page as an argument, because code run there cannot see this constant.
 */
const controlSelector = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="button"]',
  '[role="menuitem"]',
  '[role="menuitemradio"]',
  '[role="menuitemcheckbox"]',
].join(', ');

/**
 * Hit areas under 44 × 44 px. A control's hit area is its own box, or a `::before`/`::after`
 * box laid over it, or a label that holds it or names it (a tap on either works the control).
 */
export async function findSmallTargets(page: Page, minimum = 44): Promise<string[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      const offenders: string[] = [];
      // Both sides must reach the minimum within half a pixel, which allows for fractional layout:
      // with 44, a side of 43.5 px passes and one of 43.4 px does not.
      const fits = (width: number, height: number) => width >= minimum - 0.5 && height >= minimum - 0.5;
      for (const control of document.body.querySelectorAll(selector)) {
        if (control.closest('[inert], [aria-hidden="true"]') !== null) continue;
        if (!control.checkVisibility({ visibilityProperty: true })) continue;
        const box = control.getBoundingClientRect();
        // A control without a drawn box cannot be aimed at directly, so it is left to whatever
        // stands in for it on the screen.
        if (box.width < 1 || box.height < 1) continue;
        // Candidate areas are judged one at a time and not added together; the control passes as
        // soon as one of them is large enough in both directions.
        const areas: [number, number][] = [[box.width, box.height]];
        // A pseudo box clipped by the control (a ripple, say) adds nothing to where it can be hit.
        const isClipping = getComputedStyle(control).overflow !== 'visible';
        // The pseudo boxes belong to the control, so a tap on them works it, provided that its
        // overflow is visible and lets them reach past its edge.
        for (const pseudo of isClipping ? [] : ['::before', '::after']) {
          const style = getComputedStyle(control, pseudo);
          if (style.content === 'none' || style.display === 'none') continue;
          // An absolutely placed box may be sized by its insets alone (`inset: -10px`).
          const span = (size: string, start: string, end: string, whole: number) =>
            Number.isNaN(parseFloat(size))
              ? whole - (parseFloat(start) || 0) - (parseFloat(end) || 0)
              : parseFloat(size);
          // When no size in px is given, the insets decide: a control 24 px wide with `left` and
          // `right` at -10px gets 24 + 10 + 10 = 44 px. Negative insets therefore widen the area
          // and positive ones narrow it.
          areas.push([
            span(style.width, style.left, style.right, box.width),
            span(style.height, style.top, style.bottom, box.height),
          ]);
        }
        // `labels` exists on form fields and buttons but not on, say, a link, hence the fallback
        // to an empty list. A label that wraps its field turns up from both sources, which does no
        // harm because one fitting area is enough.
        const wrapping = control.closest('label');
        const labels = [
          ...((control as HTMLInputElement).labels ?? []),
          ...(wrapping === null ? [] : [wrapping]),
        ];
        for (const label of labels) {
          const labelBox = label.getBoundingClientRect();
          areas.push([labelBox.width, labelBox.height]);
        }
        if (areas.some(([width, height]) => fits(width, height))) continue;
        const name =
          control.getAttribute('aria-label') ??
          ((control.textContent ?? '').trim() ||
            (control as HTMLInputElement).labels?.[0]?.textContent ||
            control.tagName);
        // Reports the size of the control's own box, even though pseudo boxes and labels were
        // tried as well.
        offenders.push(`"${name.trim().slice(0, 48)}": ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      return offenders;
    },
    { selector: controlSelector, minimum },
  );
}

/**
 * Controls that Tab never reaches. A tab of a tab list is reached by the arrow keys once Tab
 * has reached its list's chosen tab, as in any tab list; so is an item of an open menu once
 * the focus is in the menu.
 */
export async function findUnreachableControls(page: Page): Promise<string[]> {
  // First of three passes: count the possible stops, press Tab often enough to visit them, then
  // list the controls without a mark. The marks are attributes in the page because DOM elements
  // cannot be kept on this side between the calls.
  const total = await page.evaluate((selector) => {
    let count = 0;
    for (const control of document.body.querySelectorAll(selector)) {
      // Clears marks left by an earlier run on the same page, which would otherwise pass for
      // controls reached in this one.
      control.removeAttribute('data-keyboard-reached');
      if (
        control.closest('[inert], [aria-hidden="true"]') === null &&
        control.checkVisibility({ visibilityProperty: true })
      )
        count += 1;
    }
    // Tab also stops at things no selector names (a scrolling region, a focusable card).
    for (const element of document.body.querySelectorAll<HTMLElement>('*'))
      if (element.tabIndex >= 0 && !element.matches(selector)) count += 1;
    // Drops the focus before the walk. Marks are set after a Tab press, so a control that merely
    // happened to be focused beforehand does not count as reached.
    (document.activeElement as HTMLElement | null)?.blur();
    return count;
  }, controlSelector);
  // The count sets how many presses are made, with eight to spare for stops it does not include:
  // 20 counted stops give 28 presses.
  for (let step = 0; step < total + 8; step += 1) {
    await page.keyboard.press('Tab');
    // Has to run after each single press, since the page remembers the current focus alone and not
    // the ones before it. When nothing is focused the mark lands on the body, which is no control.
    await page.evaluate(() => document.activeElement?.setAttribute('data-keyboard-reached', ''));
  }
  return page.evaluate((selector) => {
    const offenders: string[] = [];
    for (const control of document.body.querySelectorAll(selector)) {
      // Visibility is tested again rather than remembered, because moving the focus can show or
      // hide things.
      if (
        control.closest('[inert], [aria-hidden="true"]') !== null ||
        !control.checkVisibility({ visibilityProperty: true })
      )
        continue;
      // A disabled control is rightly skipped by Tab. Elements without a `disabled` property, such
      // as a `div` with a role, read as undefined here and still have to be reached.
      if (control.hasAttribute('data-keyboard-reached') || (control as HTMLButtonElement).disabled) continue;
      const list = control.getAttribute('role') === 'tab' ? control.closest('[role="tablist"]') : null;
      // One reached tab vouches for its whole list. If none was reached, each tab of the list is
      // reported.
      if (list?.querySelector('[role="tab"][data-keyboard-reached]')) continue;
      const menu = control.closest('[role="menu"]');
      // The same reasoning for menus: a mark on anything inside shows that the focus got in, and
      // the arrow keys do the rest.
      if (menu?.querySelector('[data-keyboard-reached]')) continue;
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
      offenders.push(`"${(name || control.tagName).slice(0, 48)}" is not reached by Tab`);
    }
    return offenders;
  }, controlSelector);
}

/** Tab labels that break onto a second line or run past their tab: a bar should stay one row. */
export async function findWrappedTabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const offenders: string[] = [];
    for (const control of document.body.querySelectorAll('[role="tab"]')) {
      if (control.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      const text = (control.textContent ?? '').trim();
      if (text === '') continue;
      // Only the words count: an icon above its label is a second row by design.
      const lines = new Set<number>();
      // Starts inverted so that the first piece of text sets both edges. If no text is drawn, the
      // infinities fail both comparisons below and the tab is not reported.
      let [left, right] = [Infinity, -Infinity];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        // A range around the text node yields one rectangle per drawn line, which the element's
        // own box could not tell apart.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width < 1) continue;
          // The rounded bottom edge identifies a line: pieces ending at 40.2 and 40.4 share the
          // entry 40, and a piece ending at 56 adds a second line.
          lines.add(Math.round(rect.bottom));
          left = Math.min(left, rect.left);
          right = Math.max(right, rect.right);
        }
      }
      const box = control.getBoundingClientRect();
      // A tab is reported once at most, and a line break takes precedence over words that run past
      // the edge by more than half a pixel.
      if (lines.size > 1) offenders.push(`"${text}" takes ${lines.size} lines`);
      else if (left < box.left - 0.5 || right > box.right + 0.5)
        offenders.push(`"${text}": ${Math.ceil(right - left)} wide in a ${Math.floor(box.width)} px tab`);
    }
    return offenders;
  });
}

/** Serious and critical findings of axe-core (unnamed controls, missing labels, roles ...). */
export async function findAccessibilityFaults(page: Page): Promise<string[]> {
  // An open menu hides the page from screen readers and keeps the focus to itself, so what it
  // hides cannot take the focus, though it could without the menu.
  const isMenuOpen = await page.evaluate(() => document.activeElement?.closest('[role="menu"]') != null);
  // The tags limit the run to the rules for WCAG 2.0 and 2.1 at levels A and AA.
  // `aria-hidden-focus` is switched off while a menu has the focus and stays on for every other
  // screen.
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(isMenuOpen ? ['aria-hidden-focus'] : [])
    .analyze();
  // Minor and moderate findings are dropped. One rule can fail on several elements, so each
  // failing node becomes a line of its own with its selector and what axe says about it.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
      ),
    );
}

/**
 * Every check that a screen must pass, by name; each offender list should be empty. With
 * `isClockPaused`, the page's clock stands still for every check but the last: axe-core waits
 * on timers of its own, so the clock runs again for it, and a timed screen has its whole time
 * left for that one check.
 */
export async function checkScreen(
  page: Page,
  { isClockPaused = false }: { isClockPaused?: boolean } = {},
): Promise<Record<string, string[]>> {
  // The awaits run one after another in the order written, and the order matters. The keyboard
  // walk moves the focus and leaves marks in the page, so the checks that merely read the screen
  // come before it; axe comes last because the clock has to run for it.
  return {
    contrast: await findLowContrast(page),
    clipped: await findClippedText(page),
    stickyHover: await findStickyHover(page),
    pressedState: await findMissingPressedState(page),
    smallTargets: await findSmallTargets(page),
    tabLabels: await findWrappedTabLabels(page),
    keyboard: await findUnreachableControls(page),
    axe: await (isClockPaused ? page.clock.resume() : Promise.resolve()).then(() =>
      findAccessibilityFaults(page),
    ),
  };
}

/** How a walk reaches a screen: the stored state the app starts from, then the taps to make. */
export interface ScreenVisit {
  readonly name: string;
  /**
   * `fresh`: nobody signed up; `signed-up`: the login screen; `shell`: logged in over the
   * sample ledger; `locked`: the same with an app lock set, so the lock screen.
   */
  readonly start: 'splash' | 'fresh' | 'signed-up' | 'shell' | 'locked';
  /**
   * The languages the screen is walked in, Hinglish alone when not given. A screen whose
   * texts all come from its catalogs is walked in both: Hindi words are longer and taller.
   */
  readonly languages?: readonly Language[];
  /** Done before the app first starts: files written beside the data file, scripts for every page. */
  readonly before?: (page: Page) => Promise<void>;
  /**
   * Taps from the first screen after the splash to this one, by the texts of the language
   * walked in; the page to check when it is another.
   */
  readonly open?: (page: Page, language: Language) => Promise<Page | void>;
}

/**
 * For screens whose `open` step finds things by catalog texts, or by labels that are the same in
 * both languages.
 */
const bothLanguages: readonly Language[] = ['hinglish', 'hindi'];

/**
 * Serves any tab list, the app's main bar as well as the tabs inside a screen. The exact match
 * keeps a label from also hitting a longer one that contains it.
 */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/**
 * The mode buttons are looked up after the calculator's tab has been opened. Both names come from
 * the catalogs, so the same steps work in Hinglish and in Hindi.
 */
async function openCalculatorMode(page: Page, mode: CalculatorMode, language: Language): Promise<void> {
  await openTab(page, shellTexts[language].tabs.calculator);
  await page.getByRole('button', { name: calculatorTexts[language].modes[mode], exact: true }).click();
}

/** Writes the optional notices file beside the data file, before the app reads it. */
async function writeNotices(page: Page, notices: Readonly<Record<string, string>>): Promise<void> {
  // Browser storage belongs to an origin, so the page has to be on the app's own address before it
  // can write there. Opening a picture achieves that without starting the app, which would
  // otherwise read its files too early.
  await page.goto('/assets/logo.png');
  await page.evaluate(async (text) => {
    // This runs before the app's first start, when neither the directory nor the file need exist,
    // so both are created on demand.
    const documents = await (
      await navigator.storage.getDirectory()
    ).getDirectoryHandle('documents', {
      create: true,
    });
    // The content takes its place in the file when the stream is closed; without the awaited
    // `close` the app could start and find nothing.
    const stream = await (await documents.getFileHandle('notices.json', { create: true })).createWritable();
    await stream.write(text);
    await stream.close();
  }, JSON.stringify(notices));
}

/**
 * Walks from any main screen to one account's details. The tab names are fixed Hinglish texts, so
 * visits that use it do not list Hindi. A creditor needs the payables tab passed in, because the
 * default is the debtors' list.
 */
export async function openAccount(
  page: Page,
  name: string,
  directoryTab = 'Lena Hai (Receivables)',
): Promise<void> {
  await openTab(page, 'Accounts');
  await openTab(page, directoryTab);
  // The search for the name is confined to the panel of the chosen tab, so an equal name elsewhere
  // on the screen cannot be clicked by mistake.
  await page.getByRole('tabpanel', { name: directoryTab }).getByRole('button', { name }).click();
  // Returns once the details are on screen, so a caller can press their buttons straight away.
  await page.getByRole('heading', { name: 'Account Details', exact: true }).waitFor();
}

async function openEntryFormFromDashboard(page: Page): Promise<void> {
  // Matches the beginning of the button's accessible name, since further text may follow it.
  await page.getByRole('button', { name: /^Jama \/ Udhaar/ }).click();
  await page.getByRole('heading', { name: 'Jama / Udhaar Entry', exact: true }).waitFor();
}

async function openReports(page: Page): Promise<void> {
  // The backup account's picture comes from the network, which the walk does without.
  await page.route(/^https:\/\/api\.dicebear\.com\//, (route) => route.abort('internetdisconnected'));
  // Opened after the route is in place, so that even the first request for the picture is stopped.
  await openTab(page, 'Reports');
  await page.getByRole('heading', { name: 'Backup File', exact: true }).waitFor();
}

/** A backup file of the sample ledger, as the reports screen's own backup writes it. */
function backupFile() {
  // Built afresh at each call, so its dates count back from the present moment. The profile in the
  // file is a plain one, without the UPI ID that `sampleLedger` puts in its own.
  const ledger = sampleLedger();
  // The shape Playwright takes for a file held in memory, so no file has to exist on disk.
  return {
    name: 'tamrolo_backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(
      JSON.stringify({
        customers: ledger.customers,
        transactions: ledger.transactions,
        reminders: ledger.reminders,
        userProfile: loggedInProfile(),
      }),
    ),
  };
}

export async function chooseBackupFile(page: Page): Promise<void> {
  await openReports(page);
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until it times out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore From File', exact: true }).click();
  await (await chooser).setFiles(backupFile());
  // Ends with the question still open; nothing has been restored yet. The visits for undo and redo
  // go on from here.
  await page.getByRole('dialog', { name: 'Restore this backup?' }).waitFor();
}

/**
 * The dashboard's avatar is a plain button until the menu's code arrives, then the menu's own
 * trigger takes its place; a keyboard walk over the swap would miss both.
 */
export async function profileMenuReady(page: Page): Promise<void> {
  // Both buttons carry the same label, but `aria-haspopup` tells the menu's trigger from the plain
  // one.
  await page.locator('[aria-label="Profile & Settings"][aria-haspopup="menu"]').waitFor();
}

async function openLockSettings(page: Page): Promise<void> {
  // Waits for the swap first, or the click could land on the plain button just as it is replaced.
  await profileMenuReady(page);
  await page.getByRole('button', { name: 'Profile & Settings' }).click();
  await page.getByRole('menuitem', { name: 'App Lock (PIN / Fingerprint)' }).click();
  await page.getByRole('heading', { name: 'App Lock (PIN / Fingerprint)', exact: true }).waitFor();
}

/** The screens the phone walks visit; a new screen is one more line here. */
export const screenVisits: readonly ScreenVisit[] = [
  { name: 'splash', start: 'splash', languages: bothLanguages },
  { name: 'sign-up', start: 'fresh' },
  { name: 'login', start: 'signed-up' },
  {
    name: 'sign-up: the recovery code',
    start: 'fresh',
    // Signs up for real and stops where the recovery code is shown, leaving the confirming button
    // unpressed.
    open: async (page) => {
      await fillSignUp(page, ramesh);
      await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
      await page.getByRole('button', { name: 'Maine likh liya (I have written it)' }).waitFor();
    },
  },
  {
    name: 'forgotten password: waiting after wrong codes',
    start: 'signed-up',
    // The script runs in the page ahead of the app's own code at every load, so the app starts
    // with five failures already on record. `Date.now()` is read in the page at that moment, which
    // puts the end of the wait 30 seconds after the load and not after the start of the walk.
    before: async (page) => {
      await page.addInitScript(() =>
        localStorage.setItem(
          'varnoli-recovery-code-tries',
          JSON.stringify({ failures: 5, waitUntil: Date.now() + 30_000 }),
        ),
      );
    },
    open: async (page) => {
      await page.getByRole('button', { name: 'Password bhool gaye? (Forgot password?)' }).click();
      await page.getByText(/^Bahut galat koshishein/).waitFor();
    },
  },
  { name: 'app lock: the PIN', start: 'locked' },
  {
    name: 'app lock: the recovery code',
    start: 'locked',
    open: (page) => page.getByRole('button', { name: 'Recovery code se kholein' }).click(),
  },
  {
    name: 'app lock settings: off',
    start: 'shell',
    open: (page) => openLockSettings(page),
  },
  {
    name: 'app lock settings: on',
    start: 'locked',
    // The app starts locked here, so the PIN has to be entered before the profile menu can be
    // reached. The closing wait confirms that the settings show the lock as on.
    open: async (page) => {
      await page.getByLabel('PIN *').fill(lockPin);
      await page.getByRole('button', { name: 'Unlock (Kholein)' }).click();
      await openLockSettings(page);
      await page.getByText('App Lock: On (PIN)').waitFor();
    },
  },
  { name: 'shell: Ruzo Zozed', start: 'shell', languages: bothLanguages, open: profileMenuReady },
  {
    name: 'dashboard: profile menu with Bhasha (Language)',
    start: 'shell',
    languages: bothLanguages,
    // Leaves the menu open with its radio items drawn. This is the state for which the
    // accessibility check looks whether the focus is inside a menu.
    open: async (page) => {
      await profileMenuReady(page);
      await page.getByRole('button', { name: 'Profile & Settings' }).click();
      await page.getByRole('menuitemradio').first().waitFor();
    },
  },
  { name: 'shell: Accounts', start: 'shell', open: (page) => openTab(page, 'Accounts') },
  { name: 'shell: Reminders', start: 'shell', open: (page) => openTab(page, 'Reminders') },
  { name: 'shell: Reports', start: 'shell', open: (page) => openTab(page, 'Reports') },
  {
    name: 'Hisab: keypad with a long result and saved rows',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.calculator);
      // Spreading the text gives 20 keys, pressed one by one in order. The product,
      // 975461057789971041, has 18 digits and so puts the result line under strain.
      for (const key of [...'987654321×987654321='])
        await page.getByRole('button', { name: key, exact: true }).click();
    },
  },
  {
    name: 'Hisab: Byaaj (Interest)',
    start: 'shell',
    languages: bothLanguages,
    // The three modes after this one are opened in the same way; the mode key alone differs.
    open: (page, language) => openCalculatorMode(page, 'interest', language),
  },
  {
    name: 'Hisab: Kisht (EMI)',
    start: 'shell',
    languages: bothLanguages,
    open: (page, language) => openCalculatorMode(page, 'emi', language),
  },
  {
    name: 'Hisab: Sona (Gold Valuer)',
    start: 'shell',
    languages: bothLanguages,
    open: (page, language) => openCalculatorMode(page, 'gold', language),
  },
  {
    name: 'Hisab: Discount',
    start: 'shell',
    languages: bothLanguages,
    open: (page, language) => openCalculatorMode(page, 'discount', language),
  },
  {
    name: 'Hisab: clear-history dialog',
    start: 'shell',
    languages: bothLanguages,
    open: async (page, language) => {
      await openTab(page, shellTexts[language].tabs.calculator);
      await page.getByRole('button', { name: calculatorTexts[language].clearHistory }).click();
    },
  },
  {
    name: 'dashboard: notices banner and pending alert',
    start: 'shell',
    // The notices must be stored before the app starts, hence `before` and not `open`. Names under
    // `.invalid` are reserved and do not resolve, so the banner's picture cannot load from the
    // network.
    before: (page) =>
      writeNotices(page, {
        announcement_active: '1',
        announcement_text: 'Diwali par dukaan 3 din band rahegi. शुभ दीपावली!',
        ad_active: '1',
        ad_image_url: 'https://example.invalid/banner.png',
        ad_click_url: 'https://example.invalid/',
      }),
    // Waits for the alert and the notice as well as the menu trigger, so the check does not begin
    // on a half-drawn dashboard.
    open: async (page) => {
      await page.getByText(/^Pending Alarms Alert/).waitFor();
      await page.getByText(/^Diwali par dukaan/).waitFor();
      await profileMenuReady(page);
    },
  },
  {
    name: 'directory: Dena Hai (Payables)',
    start: 'shell',
    open: async (page) => {
      await openTab(page, 'Accounts');
      await openTab(page, 'Dena Hai (Payables)');
    },
  },
  {
    name: 'directory: a search that finds nothing',
    start: 'shell',
    open: async (page) => {
      await openTab(page, 'Accounts');
      // No account in the sample ledger contains this text, so the list comes up empty.
      await page.getByRole('searchbox').fill('zzzz');
      await page.getByText('Koi account nahi mila.').first().waitFor();
    },
  },
  {
    name: 'account detail: a debtor with Devanagari name and documents',
    start: 'shell',
    open: (page) => openAccount(page, 'रामप्रसाद शर्मा'),
  },
  {
    name: 'account detail: a creditor',
    start: 'shell',
    // This account is a creditor in the sample ledger and is looked for under the payables tab.
    open: (page) => openAccount(page, 'Gupta Traders', 'Dena Hai (Payables)'),
  },
  {
    name: 'account detail: document dialog',
    start: 'shell',
    open: async (page) => {
      // The one customer in the sample ledger with an ID proof on file.
      await openAccount(page, 'Sunita Devi');
      await page.getByRole('button', { name: /^ID Proof/ }).click();
      await page.getByRole('dialog', { name: 'ID Proof' }).waitFor();
      await page.getByText('Sample Document Image').waitFor();
    },
  },
  {
    name: 'account detail: QR se Paisa Lein',
    start: 'shell',
    open: async (page) => {
      await openAccount(page, 'Ramesh Kumar');
      await page.getByRole('button', { name: 'QR se Paisa Lein' }).click();
      // The dialog can be there before its picture, so the wait is for the image inside it.
      await page.getByRole('dialog', { name: 'QR se Paisa Lein' }).getByRole('img').waitFor();
    },
  },
  {
    name: 'dashboard: UPI ID dialog with a wrong ID',
    start: 'shell',
    open: async (page) => {
      await profileMenuReady(page);
      await page.getByRole('button', { name: 'Profile & Settings' }).click();
      await page.getByRole('menuitem', { name: /^UPI ID/ }).click();
      const dialog = page.getByRole('dialog', { name: 'UPI ID (Paisa lene ke liye)' });
      // The text has a space and no `@`, so saving is refused. The screen to check is the dialog
      // with its error message, which the last wait confirms.
      await dialog.getByLabel('UPI ID', { exact: true }).fill('ramesh kumar');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.getByText('Sahi UPI ID likhein (jaise naam@okbank)').waitFor();
    },
  },
  {
    name: 'account detail: delete-account dialog',
    start: 'shell',
    open: async (page) => {
      await openAccount(page, 'Ramesh Kumar');
      await page.getByRole('button', { name: 'Account Delete karein' }).click();
      await page.getByRole('dialog', { name: 'Account Delete karein?' }).waitFor();
    },
  },
  {
    name: 'account form: new account',
    start: 'shell',
    open: async (page) => {
      await page.getByRole('button', { name: /^Naya Account/ }).click();
      // The heading can occur more than once on this screen, and a locator that matches several
      // elements would make the wait fail without `first`.
      await page.getByRole('heading', { name: 'Naya Account Kholein', exact: true }).first().waitFor();
    },
  },
  {
    name: 'account form: editing an account',
    start: 'shell',
    open: async (page) => {
      await openAccount(page, 'Sunita Devi');
      await page.getByRole('button', { name: 'Account Edit karein' }).click();
      await page.getByLabel('Customer Full Name (Graahak Naam) *').waitFor();
    },
  },
  { name: 'entry form: no account chosen', start: 'shell', open: openEntryFormFromDashboard },
  {
    name: 'entry form: interest and reminder on',
    start: 'shell',
    // Turns on the optional parts of the form: a chosen account, an interest type with its rate,
    // and the reminder. The offset field appears once the switch is on, so waiting for it shows
    // that the form has unfolded.
    open: async (page) => {
      await openEntryFormFromDashboard(page);
      await page.getByLabel('Graahak Account (Choose Account) *').selectOption({ index: 1 });
      await page.getByLabel('Amount / Rashi (₹) *').fill('10000');
      await page.getByLabel('Byaaj Ka Type:').selectOption({ label: 'SIMPLE' });
      await page.getByLabel('Byaaj Rate (Interest %)').fill('2');
      await page.getByRole('switch', { name: 'Set Due Date Reminder?' }).click();
      await page.getByLabel('Days offset (Kitne din baad?):').waitFor();
      await page.getByLabel('Vyora / Narration (Note) *').focus();
    },
  },
  {
    name: 'entry form: from an account',
    start: 'shell',
    open: async (page) => {
      await openAccount(page, 'Gupta Traders', 'Dena Hai (Payables)');
      await page.getByRole('button', { name: 'Add Entry' }).click();
      await page.getByRole('heading', { name: 'Jama / Udhaar Entry', exact: true }).waitFor();
    },
  },
  {
    name: 'entry form: correcting an entry',
    start: 'shell',
    // The pattern matches the start of the button's name, and `first` settles on one button when
    // an account has several entries.
    open: async (page) => {
      await openAccount(page, 'Sunita Devi');
      await page
        .getByRole('button', { name: /^Entry Badlein/ })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Entry Badlein (Edit Entry)', exact: true }).waitFor();
    },
  },
  {
    name: 'entry form: the discard question',
    start: 'shell',
    // An amount is typed before going back because the question concerns unsaved changes. The
    // dialog is left unanswered.
    open: async (page) => {
      await openAccount(page, 'Sunita Devi');
      await page.getByRole('button', { name: 'Jama Kiya', exact: true }).click();
      await page.getByLabel('Amount / Rashi (₹) *').fill('1,000');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('dialog', { name: 'Badlav chhod dein? (Discard changes?)' }).waitFor();
    },
  },
  {
    name: 'account detail: the undo of an entry delete',
    start: 'shell',
    // Deletes an entry without a prior question and waits for the offer to undo it, which is the
    // state to check.
    open: async (page) => {
      await openAccount(page, 'Sunita Devi');
      await page.getByRole('button', { name: 'Delete entry' }).first().click();
      await page.getByRole('button', { name: 'Undo (Wapas Layein)' }).waitFor();
    },
  },
  {
    name: 'reminders: Completed (Done)',
    start: 'shell',
    open: async (page) => {
      await openTab(page, 'Reminders');
      await openTab(page, 'Completed (Done)');
    },
  },
  {
    name: 'reports: disconnected',
    start: 'shell',
    open: openReports,
  },
  {
    name: 'reports: connected',
    start: 'shell',
    open: async (page) => {
      await openReports(page);
      await page.getByRole('button', { name: 'Connect Google Account (Login)', exact: true }).click();
      await page.getByText('Connected', { exact: true }).waitFor({ timeout: 10_000 });
      // The first backup follows the connection, and its buttons stay disabled (out of the
      // Tab order the check walks) until it ends: the state checked is the one after it.
      await expect(page.getByText('Not synced yet', { exact: true })).toHaveCount(0, { timeout: 10_000 });
      // Each button is awaited until it is enabled, since the keyboard check passes over disabled
      // controls and would say nothing about these.
      for (const name of ['Sync & Backup Now', 'Logout'])
        await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
    },
  },
  { name: 'reports: restore dialog', start: 'shell', open: chooseBackupFile },
  {
    name: 'reports: the daily copies on the phone',
    start: 'shell',
    // Waits for at least one copy to be listed, with a longer limit than usual, then scrolls to
    // the region so that it is in view for the checks.
    open: async (page) => {
      await openReports(page);
      const copies = page.getByRole('region', { name: 'Pichhle backup (is phone par)' });
      await copies.getByRole('listitem').first().waitFor({ timeout: 15_000 });
      await copies.scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'reports: restore-a-daily-copy dialog',
    start: 'shell',
    open: async (page) => {
      await openReports(page);
      const copies = page.getByRole('region', { name: 'Pichhle backup (is phone par)' });
      await copies
        .getByRole('button', { name: /^Restore the copy of / })
        .first()
        .click({ timeout: 15_000 });
      await page.getByRole('dialog', { name: 'Restore this copy?' }).waitFor();
    },
  },
  {
    name: 'reports: undo-restore dialog',
    start: 'shell',
    // The undo button is used after a completed restore, so the backup is restored for real first.
    // Looking inside the dialog separates its `Restore` button from others on the screen.
    open: async (page) => {
      await chooseBackupFile(page);
      await page
        .getByRole('dialog', { name: 'Restore this backup?' })
        .getByRole('button', { name: 'Restore', exact: true })
        .click();
      await page.getByRole('button', { name: 'Undo Last Restore', exact: true }).click();
      await page.getByRole('dialog', { name: 'Undo the last restore?' }).waitFor();
    },
  },
  {
    name: 'reports: redo-restore dialog',
    start: 'shell',
    // Goes one step further than the undo visit: restore, undo, then ask to redo. Each step
    // produces the button that the next one presses, so none can be left out.
    open: async (page) => {
      await chooseBackupFile(page);
      await page
        .getByRole('dialog', { name: 'Restore this backup?' })
        .getByRole('button', { name: 'Restore', exact: true })
        .click();
      await page.getByRole('button', { name: 'Undo Last Restore', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Undo the last restore?' })
        .getByRole('button', { name: 'Undo Restore', exact: true })
        .click();
      await page.getByRole('button', { name: 'Redo Restore', exact: true }).click();
      await page.getByRole('dialog', { name: 'Redo the restore?' }).waitFor();
    },
  },
  {
    name: 'window lock: a second window of the ledger',
    start: 'shell',
    languages: bothLanguages,
    // The new page shares the context, and therefore the storage, with the first, which stays
    // open. The second page shows the notice, so it is returned for the checks to run on in place
    // of the first.
    open: async (page, language) => {
      const second = await page.context().newPage();
      await second.goto('/');
      await second
        .getByRole('heading', { name: windowLockTexts[language].openElsewhere })
        .waitFor({ timeout: 15_000 });
      return second;
    },
  },
  {
    name: 'a save the phone refused',
    start: 'shell',
    languages: bothLanguages,
    // Installed on the context before the app starts; the disk is not reported as full until
    // `open` switches it on, so the start itself goes through normally.
    before: (page) => installFullDisk(page.context()),
    open: async (page, language) => {
      await setDiskFull(page, true);
      // Saves the unchanged profile just to provoke a write. The refusal may surface as a rejected
      // call, which is swallowed because the alert awaited next is what proves the failure.
      await withStorage(page, 'await storage.saveUserProfile(await storage.getUserProfile());').catch(
        () => undefined,
      );
      await page.getByRole('alert').filter({ hasText: shellTexts[language].saveFailed }).waitFor();
      await profileMenuReady(page);
    },
  },
];

/**
 * One day in the unit that `addMicroseconds` takes.
 */
const DAY = 86_400 * MICROS_PER_SECOND;

/**
 * A small ledger as a shopkeeper's first weeks leave it: debtors and creditors, entries with
 * and without interest and due dates, and reminders, one of them done.
 */
export function sampleLedger(now: DateTime = DateTime.now()): LedgerSeed {
  // Negative days lie ahead: `daysAgo(-30)` is 30 days from now. All dates hang on the one `now`,
  // so their distances stay the same whenever the walk runs.
  const daysAgo = (days: number) => now.addMicroseconds(-days * DAY);
  // The ids are what the entries and reminders below refer to, and the names are what the visits
  // search for, so a change to either has to be made in both places.
  const customers = [
    makeCustomer({
      id: 'c-ramesh',
      name: 'Ramesh Kumar',
      phone: '9876543210',
      category: 'debtor',
      createdAt: daysAgo(60),
    }),
    makeCustomer({
      id: 'c-sunita',
      name: 'Sunita Devi',
      phone: '+91 98110 22334',
      email: 'sunita@example.in',
      category: 'debtor',
      guarantorName: 'Mohan Lal',
      guarantorPhone: '9811000111',
      idProofPath: 'documents/customer_docs/sunita_id_proof.jpg',
      createdAt: daysAgo(45),
    }),
    makeCustomer({
      id: 'c-gupta',
      name: 'Gupta Traders',
      phone: '9123456780',
      category: 'creditor',
      // Charges interest on the remaining balance, so the detail walk meets the method line.
      interestMethod: 'reducing',
      createdAt: daysAgo(40),
    }),
    makeCustomer({
      id: 'c-farida',
      name: 'Farida Khan',
      phone: '9988776655',
      category: 'debtor',
      createdAt: daysAgo(20),
    }),
    makeCustomer({
      id: 'c-balaji',
      name: 'Balaji Kirana Store',
      phone: '9000012345',
      category: 'creditor',
      createdAt: daysAgo(12),
    }),
    makeCustomer({
      id: 'c-ramprasad',
      name: 'रामप्रसाद शर्मा',
      phone: '9414012345',
      category: 'debtor',
      guarantorName: 'सुरेश शर्मा',
      guarantorPhone: '9414098765',
      createdAt: daysAgo(30),
    }),
    makeCustomer({
      id: 'c-lakshmi',
      name: 'लक्ष्मी किराना भंडार',
      phone: '9829011223',
      category: 'creditor',
      createdAt: daysAgo(25),
    }),
  ];
  // Each entry is dated after its customer was created: the account of `c-ramesh` is 60 days old
  // and its entries 58 and 28. An entry moved back must keep to that.
  const transactions = [
    makeTransaction({
      id: 't-1',
      customerId: 'c-ramesh',
      type: 'payment',
      amount: 25000,
      date: daysAgo(58),
      description: 'Shaadi ke liye udhaar',
      interestType: 'simple',
      interestRate: 2,
      interestInterval: 'monthly',
      dueDate: daysAgo(-30),
    }),
    makeTransaction({
      id: 't-2',
      customerId: 'c-ramesh',
      type: 'receipt',
      amount: 5000,
      date: daysAgo(28),
      description: 'Pehli kisht',
    }),
    makeTransaction({
      id: 't-3',
      customerId: 'c-sunita',
      type: 'payment',
      amount: 12000,
      date: daysAgo(44),
      interestType: 'compound',
      interestRate: 18,
      interestInterval: 'yearly',
      dueDate: daysAgo(-5),
    }),
    makeTransaction({
      id: 't-4',
      customerId: 'c-gupta',
      type: 'receipt',
      amount: 40000,
      date: daysAgo(39),
      description: 'Maal ka udhaar (stock)',
    }),
    makeTransaction({
      id: 't-5',
      customerId: 'c-gupta',
      type: 'payment',
      amount: 15000,
      date: daysAgo(10),
      description: 'Part payment',
    }),
    makeTransaction({
      id: 't-6',
      customerId: 'c-farida',
      type: 'payment',
      amount: 3500,
      date: daysAgo(18),
      description: 'Ration',
      dueDate: daysAgo(-12),
    }),
    makeTransaction({ id: 't-7', customerId: 'c-balaji', type: 'receipt', amount: 8200, date: daysAgo(11) }),
    makeTransaction({
      id: 't-8',
      customerId: 'c-farida',
      type: 'receipt',
      amount: 1500,
      date: daysAgo(3),
      description: 'Jama',
    }),
    makeTransaction({
      id: 't-9',
      customerId: 'c-ramprasad',
      type: 'payment',
      amount: 18000,
      date: daysAgo(29),
      description: 'खेती के लिए बीज और खाद',
      interestType: 'simple',
      interestRate: 1.5,
      interestInterval: 'monthly',
    }),
    makeTransaction({
      id: 't-10',
      customerId: 'c-lakshmi',
      type: 'receipt',
      amount: 6400,
      date: daysAgo(24),
      description: 'राशन का सामान',
    }),
  ];
  // One reminder for each entry with a due date (`t-1`, `t-3` and `t-6`), tied to it by the id
  // `rem_` plus the entry's id and by the same date. The amounts in the texts repeat those of the
  // entries, so they have to be changed together.
  const reminders = [
    makeReminder({
      id: 'rem_t-1',
      customerId: 'c-ramesh',
      title: 'Collect Payment: Ramesh Kumar',
      content: 'Lending amount of ₹25000 is due. Contact: 9876543210',
      dueDate: daysAgo(-30),
    }),
    makeReminder({
      id: 'rem_t-3',
      customerId: 'c-sunita',
      title: 'Collect Payment: Sunita Devi',
      content: 'Lending amount of ₹12000 is due. Contact: +91 98110 22334',
      dueDate: daysAgo(-5),
    }),
    makeReminder({
      id: 'rem_t-6',
      customerId: 'c-farida',
      title: 'Collect Payment: Farida Khan',
      content: 'Lending amount of ₹3500 is due. Contact: 9988776655',
      dueDate: daysAgo(-12),
      isCompleted: true,
    }),
  ];
  // The seed holds plain maps instead of model objects, hence `toMap` on each record. The profile
  // gets a UPI ID here, which the profile in the backup file is not given.
  return {
    customers: customers.map((customer) => customer.toMap()),
    transactions: transactions.map((entry) => entry.toMap()),
    reminders: reminders.map((reminder) => reminder.toMap()),
    userProfile: loggedInProfile({ upi_id: 'ramesh.kumar@okbank' }),
  };
}
