import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { en } from '../../src/core/i18n/en';
import { th } from '../../src/core/i18n/th';
import type { Journey } from '../harness';
import { byTestId, nativeLanguageIs, pastTheGuide, signInByPassword, tap, waitFor } from '../steps';

const TABS = [
  ['Home', 'home'],
  ['Orvela', 'orv_elaker'],
  ['ShopCart', 'cart'],
  ['Account', 'account'],
] as const;

/**
 * Settings, the Account tab under it and the four tab labels all read the language, as does the page.
 * The labels are read on the tab, shown again: after a reload on Settings the tabs are built only then.
 */
async function readsLanguage(page: Page, language: 'en' | 'th') {
  const table = language === 'en' ? en : th;
  await page.locator(byTestId('setting-language')).getByText(table.change_language).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), language);
  await page.goBack();
  await page.locator(byTestId('account-header')).getByText(table.purchase_history).waitFor();
  for (const [tab, key] of TABS) {
    assert.equal((await page.locator(byTestId(`tab-${tab}`)).innerText()).trim(), table[key], `tab ${tab}`);
  }
  await tap(page, 'account-setting');
  await waitFor(page, 'setting-language');
}

export const languageJourneys: Journey[] = [
  {
    name: 'four language switches in a row: every screen and tab label follows each one, and a reload keeps the last',
    async run({ page, context, baseUrl, shot }) {
      await pastTheGuide(context);
      await page.goto(baseUrl);
      await signInByPassword(page, '0812345678', 'shop1234');
      await tap(page, 'tab-Account');
      await waitFor(page, 'account-header');
      await tap(page, 'account-setting');
      await readsLanguage(page, 'th');
      for (const language of ['en', 'th', 'en', 'th'] as const) {
        await tap(page, 'setting-language');
        await readsLanguage(page, language);
        // the native change lands 1000 ms after the tap and must not set the language back
        await nativeLanguageIs(page, language);
        await readsLanguage(page, language);
        await shot(`switched-${language}`);
      }
      await page.reload();
      await readsLanguage(page, 'th');
      await tap(page, 'setting-language');
      await nativeLanguageIs(page, 'en');
      await page.reload();
      await readsLanguage(page, 'en');
      await shot('reloaded-english');
    },
  },
];
