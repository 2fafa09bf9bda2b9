/*
 * Drives the gallery's actions screen in a real browser to check what a tap on its components
 * leads to. Every case gets its page from openActions and taps through tapOn. Two of them then
 * read back what the recorders caught through handed, and the last one watches screens attach and
 * detach instead. All cases share the app behind suite, but each closes its own phone in a finally
 * block.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, settled, sharedApp } from './harness';
import { handed, recordHanded } from './recorders';

const suite = sharedApp({ app: 'gallery' });

/** Opens the actions screen, with the browser's window.open and share sheet recording what they are handed. */
async function openActions() {
  const phone = await suite.open(undefined, (page) => recordHanded(page));
  await phone.page.locator('[data-component-id="button_actions"] button').tap();
  // tapOn looks only inside this screen, so a phone is handed out once the screen exists.
  await phone.page.locator('[data-screen-id="actions"]').waitFor();
  return phone;
}

/**
 * Taps the first direct child of the component's box, not the box itself. The screen id in the
 * selector keeps the match away from components of the home screen, which stays in the page
 * underneath.
 */
const tapOn = (page: Page, id: string) =>
  page.locator(`[data-screen-id="actions"] [data-component-id="${id}"] > *`).first().tap();

describe('click actions in the browser', () => {
  it('hands each link to the platform in the form its action builds', async () => {
    const { page, close } = await openActions();
    try {
      await settled(page);
      await screenshot(page, 'gallery-actions');
      for (const id of [
        'action_call',
        'action_sms',
        'action_email',
        'action_whatsapp',
        'action_web_in_app',
        'action_web_outside',
        'action_unknown',
      ]) {
        // The order of these taps is the order of the expected list below. Seven components are
        // tapped but six entries are expected, because action_unknown must open nothing.
        await tapOn(page, id);
      }
      // Polling on the count gives the openings time to arrive; after that the whole list is
      // compared once, so a wrong entry shows up as a readable difference.
      await expect.poll(async () => (await handed(page)).opened.length).toBe(6);
      expect((await handed(page)).opened).toEqual([
        'tel:+15555550123',
        'sms:+15555550123?body=Hello%20there',
        // Links open in their parsed, absolute form.
        'mailto:hello@example.com?subject=&body=Hello%20from%20the%20gallery',
        'https://wa.me/15555550123?text=Hello%20there',
        'https://example.com/',
        'https://example.org/',
      ]);
    } finally {
      await close();
    }
  });

  it('shares the texts of a button and of a text component', async () => {
    const { page, close } = await openActions();
    try {
      await tapOn(page, 'action_share');
      await tapOn(page, 'action_text_share');
      await expect
        .poll(async () => (await handed(page)).shared.map(({ text }) => text))
        .toEqual(['Made with the Lumoweft gallery', 'Shared from a text']);
    } finally {
      await close();
    }
  });

  it('goes back from a button and from a card, and opens a screen above this one', async () => {
    const { page, close } = await openActions();
    try {
      const actions = page.locator('[data-screen-id="actions"]');
      await tapOn(page, 'action_screen');
      await page.locator('[data-screen-id="second"]').waitFor();
      await page.goBack();
      await page.locator('[data-screen-id="second"]').waitFor({ state: 'detached' });
      // This closes the actions screen itself, so the screen has to be opened again from home
      // before the button's own way back can be tried.
      await tapOn(page, 'action_card_back');
      await actions.waitFor({ state: 'detached' });

      await page.locator('[data-component-id="button_actions"] button').tap();
      await actions.waitFor();
      await tapOn(page, 'action_back');
      await actions.waitFor({ state: 'detached' });
      expect(await page.locator('[data-screen-id="home"]').isVisible()).toBe(true);
    } finally {
      await close();
    }
  });
});
