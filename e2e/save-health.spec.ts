/**
 * A save the phone refuses (its storage full) is not passed off as a success: the shell shows
 * a red line until a later save gets through, and memory keeps the change meanwhile.
 */
import { clearTextProfile, expectSplashThen, logIn, ramesh, tab } from './app-pages';
import { expect, test } from './fixtures';
import { readDataFile, setDiskFull, startWithProfile, withStorage } from './opfs';

const saveFailedText = 'Data phone me save nahi hua! Jagah khali karke dobara try karein.';

test('a refused save shows the red line, and the next good save takes it away', async ({ page }) => {
  await startWithProfile(page, clearTextProfile());
  await expectSplashThen(page, 'Login');

  await setDiskFull(page, true);
  await logIn(page, ramesh.email, ramesh.password, true);
  await expect(tab(page, 'Hisab')).toBeVisible();
  const line = page.getByRole('alert');
  await expect(line).toHaveText(saveFailedText);
  const box = await line.boundingBox();
  const bar = await page.getByRole('navigation').boundingBox();
  expect(box !== null && bar !== null && box.y + box.height <= bar.y + 1).toBe(true);
  // The file still holds the logged-out profile; memory has the login.
  expect((await readDataFile(page)).userProfile.is_logged_in).toBe(false);
  expect(await withStorage(page, 'return (await storage.getUserProfile()).is_logged_in;')).toBe(true);

  await tab(page, 'Accounts').click();
  await expect(line).toBeVisible();
  await setDiskFull(page, false);
  await withStorage(page, 'await storage.saveUserProfile(await storage.getUserProfile());');
  await expect(page.getByText(saveFailedText)).toHaveCount(0);
  expect((await readDataFile(page)).userProfile.is_logged_in).toBe(true);
});
