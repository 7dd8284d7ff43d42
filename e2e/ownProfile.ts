// Steps shared by the browser tests of the member's own profile.
import type { Page } from 'playwright-core';

export const avatarPrompt = "Hey there. We  can't see you.\nUpload a photo to complete your profile";

// From a signed-in frame: the profile tab, past the photo prompt, into the editor.
export async function openOwnProfileEditor(page: Page) {
  const shown = (testID: string) => page.getByTestId(testID).last();
  await page.getByTestId('tabBar.ProfileTab').click();
  await page.getByText(avatarPrompt).waitFor({ timeout: 10000 });
  await shown('profile.prompt.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByText(avatarPrompt).waitFor({ state: 'hidden' });
  await shown('profile.edit').click();
  await shown('memberField.last_name.control.input').waitFor({ timeout: 10000 });
}
