/**
 * The built app under its Content-Security-Policy: the page and the preview server carry the
 * policy, and starting, signing up, logging in and opening every tab breaks none of it.
 */
import type { Page } from '@playwright/test';
import {
  confirmRecoveryCode,
  expectSplashThen,
  fillSignUp,
  heading,
  holdSplash,
  logIn,
  ramesh,
  tab,
} from './app-pages';
import { expect, test } from './fixtures';

const requiredDirectives = [
  "default-src 'self'",
  "script-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "img-src 'self' blob: data: https:",
  "worker-src 'self' blob:",
  // Styles come from the app's own files; elements may be inline, as the modal's scroll
  // lock adds one at every opening, but style attributes may not.
  "style-src 'self'",
  "style-src-elem 'self' 'unsafe-inline'",
];
const tabs = ['Ruzo Zozed', 'Accounts', 'Hisab', 'Reminders', 'Reports'];

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly sample: string;
  readonly source: string;
}

/** Collects every violation the page reports, and every console error naming the policy. */
async function watchForViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { cspViolations: Violation[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /content.security.policy|refused to/i.test(message.text()))
      consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return async () => {
    const violations = await page.evaluate(
      () => (window as unknown as { cspViolations: Violation[] }).cspViolations,
    );
    return [
      ...violations.map((v) => `violation: ${JSON.stringify(v)}`),
      ...consoleErrors.map((text) => `console: ${text}`),
      ...pageErrors.map((text) => `page error: ${text}`),
    ];
  };
}

test('the preview server sends the policy, and the page carries it with no inline script', async ({
  page,
  request,
}) => {
  const response = await request.get('/');
  const header = response.headers()['content-security-policy'] ?? '';
  for (const directive of requiredDirectives) expect(header).toContain(directive);
  expect(header).toContain("frame-ancestors 'none'");
  expect(header).not.toMatch(/script-src[^;]*unsafe|unsafe-eval/);

  await page.goto('/');
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 5_000 });
  expect(header.startsWith(meta ?? '-')).toBe(true);
  const markup = await response.text();
  expect(markup).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  expect(markup).not.toMatch(/<style|\sstyle=|\son[a-z]+=/i);
});

test('start, sign-up, login and every tab run with nothing refused', async ({ page }) => {
  const problems = await watchForViolations(page);
  await holdSplash(page);
  await page.goto('/');
  // The splash routes 2.5 s after it first shows; the worker's precache may take longer.
  await expectSplashThen(page, 'Sign Up / Register');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await fillSignUp(page, ramesh);
  await page.getByRole('button', { name: 'Sign Up (Account Banayein)' }).click();
  await confirmRecoveryCode(page);
  await expect(heading(page, 'Login')).toBeVisible();
  await logIn(page, ramesh.email, ramesh.password, true);
  for (const label of tabs) {
    await tab(page, label).click();
    await expect(page.getByRole('tabpanel', { name: label })).toBeVisible();
  }
  // The calculator's history dialog is a modal, whose scroll lock adds a style of its own.
  await tab(page, 'Hisab').click();
  await page.getByRole('button', { name: 'Clear History' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Workers may start from blob: addresses as well as from the app's own files.
  const isWorkerStarted = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const worker = new Worker(URL.createObjectURL(new Blob(['postMessage(1)'])));
        worker.onmessage = () => resolve(true);
        worker.onerror = () => resolve(false);
      }),
  );
  expect(isWorkerStarted).toBe(true);
  expect(await problems()).toEqual([]);
});

test('an inline script or a style attribute put into the page is refused', async ({ page }) => {
  const problems = await watchForViolations(page);
  await holdSplash(page);
  await page.goto('/');
  await expectSplashThen(page, 'Sign Up / Register');
  const effects = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.injected = "ran"';
    document.body.append(script);
    const box = document.createElement('div');
    box.setAttribute('style', 'width: 123px');
    document.body.append(box);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return { script: document.body.dataset.injected ?? 'refused', width: box.getBoundingClientRect().width };
  });
  expect(effects.script).toBe('refused');
  expect(effects.width).not.toBe(123);
  // Each refusal is reported once by the header's policy and once by the page's.
  const refused = (await problems()).filter((line) => line.startsWith('violation'));
  const directives = new Set(refused.map((line) => /"directive":"([^"]+)"/.exec(line)?.[1]));
  expect([...directives].sort()).toEqual(['script-src-elem', 'style-src-attr']);
});
