/**
 * Checks of the app's phone conventions on whatever screen a page shows: legible text, nothing
 * cut off, no hover style that sticks after a tap, targets a finger can hit, every control
 * reachable by keyboard, and no serious accessibility fault. Each check returns one line per
 * offender, led by the offender's own text, so a failure says where to look.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Text contrast against the effective background; a gradient counts by its lightest stop. */
export async function findLowContrast(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Rgba = readonly [number, number, number, number];
    const parseColors = (text: string): Rgba[] =>
      [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        const [r = 0, g = 0, b = 0, alphaText] = (match[1] ?? '')
          .split(/[\s,/]+/)
          .filter((part) => part !== '');
        const alpha =
          alphaText === undefined
            ? 1
            : alphaText.endsWith('%')
              ? parseFloat(alphaText) / 100
              : Number(alphaText);
        return [Number(r), Number(g), Number(b), alpha] as const;
      });
    const channel = (value: number) => {
      const s = value / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + below[0] * (1 - a),
        top[1] * a + below[1] * (1 - a),
        top[2] * a + below[2] * (1 - a),
        1,
      ];
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node !== null; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    // Layers from the element outwards until an opaque one; then painted from the page up.
    const backgroundOf = (element: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        // A face drawn by a pseudo-element lies over its element's own background.
        for (const pseudo of ['::after', '::before']) {
          const face = getComputedStyle(node, pseudo);
          if (face.content === 'none' || face.position !== 'absolute') continue;
          const [color] = parseColors(face.backgroundColor);
          if (color === undefined) continue;
          const alpha = color[3] * Number(face.opacity);
          if (alpha > 0) layers.push([color[0], color[1], color[2], alpha]);
        }
        if (layers.at(-1)?.[3] === 1) break;
        const style = getComputedStyle(node);
        const stops = parseColors(style.backgroundImage);
        if (style.backgroundImage.includes('gradient') && stops.length > 0) {
          const lightest = stops.reduce((a, b) => (luminance(b) > luminance(a) ? b : a));
          layers.push(lightest);
          if (lightest[3] >= 1) break;
        }
        const [color] = parseColors(style.backgroundColor);
        if (color !== undefined && color[3] > 0) {
          layers.push(color);
          if (color[3] >= 1) break;
        }
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [first, second] = [luminance(a), luminance(b)];
      return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
    };
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 1 &&
        box.height > 1 &&
        element.closest('[inert], [aria-hidden="true"]') === null &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: false })
      );
    };
    const hasOwnText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
    const withValue = (element: Element) =>
      (element instanceof HTMLInputElement && element.type !== 'password' && element.value !== '') ||
      element instanceof HTMLSelectElement;

    const offenders: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(hasOwnText(element) || withValue(element)) || !isShown(element)) continue;
      // A control that cannot be used now is exempt, and so is the text inside it.
      if (element.closest(':disabled, [aria-disabled="true"]') !== null) continue;
      const style = getComputedStyle(element);
      const [ink] = parseColors(style.color);
      if (ink === undefined) continue;
      // Text faded out entirely (a native input laid invisibly over a card) shows nothing.
      const opacity = opacityOf(element);
      if (opacity < 0.05) continue;
      const background = backgroundOf(element);
      const text = over([ink[0], ink[1], ink[2], ink[3] * opacity], background);
      const size = parseFloat(style.fontSize);
      const isLarge = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = isLarge ? 3 : 4.5;
      const found = ratio(text, background);
      if (found < needed) {
        const label =
          element instanceof HTMLInputElement || element instanceof HTMLSelectElement
            ? `${element.value} (field)`
            : (element.textContent ?? '').trim().slice(0, 48);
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
      if (measure === null || select.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (!select.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(select);
      const shown = select.selectedOptions[0]?.textContent ?? '';
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needed = measure.measureText(shown).width;
      if (needed > room + 0.5)
        offenders.push(`"${shown}" (drop-down): ${Math.ceil(needed)} in ${Math.floor(room)}`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof HTMLInputElement || element instanceof HTMLSelectElement) continue;
      if (element.closest('[inert], [aria-hidden="true"]') !== null) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const text = (element.textContent ?? '').trim();
      if (text === '') continue;
      const style = getComputedStyle(element);
      const isClipping =
        ['hidden', 'clip'].includes(style.overflowX) ||
        ['hidden', 'clip'].includes(style.overflowY) ||
        style.textOverflow === 'ellipsis';
      if (!isClipping || element.clientWidth <= 1 || element.clientHeight <= 1) continue;
      const isCutSideways =
        (['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis') &&
        element.scrollWidth > element.clientWidth;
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
    const visit = (rules: CSSRuleList, isHoverCapable: boolean) => {
      for (const rule of rules) {
        if (rule instanceof CSSMediaRule) {
          visit(rule.cssRules, isHoverCapable || /\(\s*hover\s*:\s*hover\s*\)/.test(rule.conditionText));
        } else if (rule instanceof CSSStyleRule) {
          if (rule.selectorText.includes(':hover') && !isHoverCapable) offenders.push(rule.selectorText);
          if (rule.cssRules.length > 0) visit(rule.cssRules, isHoverCapable);
        } else if ('cssRules' in rule) {
          visit((rule as CSSGroupingRule).cssRules, isHoverCapable);
        }
      }
    };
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
    const pressedBoxes: string[] = [];
    const visit = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule) {
          for (const selector of rule.selectorText.split(',')) {
            // A card that looks pressed while a control inside it is (":has(.x:active)") counts for that control.
            const inner = /:has\(([^()]*):active\)/.exec(selector);
            const at = selector.indexOf(':active');
            if (at < 0) continue;
            // The part up to the pressed box, without its pseudo-classes for state.
            const box = (inner?.[1] ?? selector.slice(0, at)).replace(/::?[a-z-]+(\([^)]*\))?/g, '').trim();
            if (box !== '' && box !== '*') pressedBoxes.push(box);
          }
        }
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
      if (pressedBoxes.some((box) => control.closest(box) !== null)) continue;
      const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
      offenders.push(`"${(name || control.tagName).slice(0, 48)}" has no pressed state`);
    }
    return offenders;
  });
}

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
      const fits = (width: number, height: number) => width >= minimum - 0.5 && height >= minimum - 0.5;
      for (const control of document.body.querySelectorAll(selector)) {
        if (control.closest('[inert], [aria-hidden="true"]') !== null) continue;
        if (!control.checkVisibility({ visibilityProperty: true })) continue;
        const box = control.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const areas: [number, number][] = [[box.width, box.height]];
        // A pseudo box clipped by the control (a ripple, say) adds nothing to where it can be hit.
        const isClipping = getComputedStyle(control).overflow !== 'visible';
        for (const pseudo of isClipping ? [] : ['::before', '::after']) {
          const style = getComputedStyle(control, pseudo);
          if (style.content === 'none' || style.display === 'none') continue;
          // An absolutely placed box may be sized by its insets alone (`inset: -10px`).
          const span = (size: string, start: string, end: string, whole: number) =>
            Number.isNaN(parseFloat(size))
              ? whole - (parseFloat(start) || 0) - (parseFloat(end) || 0)
              : parseFloat(size);
          areas.push([
            span(style.width, style.left, style.right, box.width),
            span(style.height, style.top, style.bottom, box.height),
          ]);
        }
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
  const total = await page.evaluate((selector) => {
    let count = 0;
    for (const control of document.body.querySelectorAll(selector)) {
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
    (document.activeElement as HTMLElement | null)?.blur();
    return count;
  }, controlSelector);
  for (let step = 0; step < total + 8; step += 1) {
    await page.keyboard.press('Tab');
    await page.evaluate(() => document.activeElement?.setAttribute('data-keyboard-reached', ''));
  }
  return page.evaluate((selector) => {
    const offenders: string[] = [];
    for (const control of document.body.querySelectorAll(selector)) {
      if (
        control.closest('[inert], [aria-hidden="true"]') !== null ||
        !control.checkVisibility({ visibilityProperty: true })
      )
        continue;
      if (control.hasAttribute('data-keyboard-reached') || (control as HTMLButtonElement).disabled) continue;
      const list = control.getAttribute('role') === 'tab' ? control.closest('[role="tablist"]') : null;
      if (list?.querySelector('[role="tab"][data-keyboard-reached]')) continue;
      const menu = control.closest('[role="menu"]');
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
      let [left, right] = [Infinity, -Infinity];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if ((node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (rect.width < 1) continue;
          lines.add(Math.round(rect.bottom));
          left = Math.min(left, rect.left);
          right = Math.max(right, rect.right);
        }
      }
      const box = control.getBoundingClientRect();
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
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(isMenuOpen ? ['aria-hidden-focus'] : [])
    .analyze();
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
