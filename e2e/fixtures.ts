/**
 * The test fixture every spec uses: a phone-sized page in a fresh browser context (so a fresh,
 * empty private file system), reduced motion, and CSS animations and transitions switched off.
 */
import { test as base, expect } from '@playwright/test';

const stillCss = `*, *::before, *::after {
  animation-duration: 0s !important;
  animation-delay: 0s !important;
  transition-duration: 0s !important;
  transition-delay: 0s !important;
  caret-color: transparent !important;
}`;

export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.addInitScript((css: string) => {
      const addStyle = () => {
        const style = document.createElement('style');
        style.textContent = css;
        (document.head ?? document.documentElement).append(style);
      };
      if (document.documentElement === null)
        document.addEventListener('DOMContentLoaded', addStyle, { once: true });
      else addStyle();
    }, stillCss);
    await provide(context);
  },
});

export { expect };
