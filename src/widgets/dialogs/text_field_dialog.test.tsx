/*
 * Drives the two text field dialogs as a user would, by typing, pressing Enter and clicking, and
 * checks when OK is enabled and what the promise answers. The plain dialog and the password dialog
 * differ in how Enter treats a text that is too short: the first answers with it, the second stays
 * open. As with the alerts, a dialog is opened without awaiting it and its answer is awaited after
 * the action that closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { CaptureDialogContext, dismissOverlays, TestRoot } from '#test/widgets/test_support';
import type { DialogContext } from './dialog_host';
import {
  showPasswordTextFieldDialog,
  showTextFieldDialog,
  type TextFieldDialogOptions,
} from './text_field_dialog';

async function openRoot(): Promise<DialogContext> {
  const box: { current?: DialogContext } = {};
  await render(
    <TestRoot>
      <CaptureDialogContext into={box} />
    </TestRoot>,
  );
  return box.current!;
}

// Some tests leave their dialog open on purpose, so it has to be cleared before the next one looks
// up a field or an OK button.
afterEach(dismissOverlays);

/**
 * Shared limits for the plain dialog; tests spread it and override single options.
 */
const username: TextFieldDialogOptions = {
  title: 'Change username',
  autofillHints: ['username'],
  hintText: 'Username',
  minLength: 3,
  maxLength: 18,
};

// The dialog's content is slotted into its box, so it is looked up from the page.
const okButton = () => page.getByRole('button', { name: 'OK' });

describe('showTextFieldDialog', () => {
  it('enables OK once the focused field holds 3 characters, and answers its text', async () => {
    const context = await openRoot();
    // Two characters are one short of the minimum of 3, so OK starts out disabled and the third
    // character enables it.
    const answer = showTextFieldDialog(context, { ...username, initialText: 'ab' });
    const field = page.getByRole('textbox', { name: 'Username' });
    await expect.element(field).toHaveFocus();
    await expect.element(okButton()).toBeDisabled();
    await field.fill('abc');
    await expect.element(okButton()).toBeEnabled();
    await okButton().click();
    expect(await answer).toBe('abc');
  });

  it('with a long enough current text, OK is enabled as soon as the field has focus', async () => {
    const context = await openRoot();
    void showTextFieldDialog(context, { ...username, initialText: 'alice' });
    await expect.element(page.getByRole('textbox', { name: 'Username' })).toHaveFocus();
    await expect.element(okButton()).toBeEnabled();
  });

  it('takes at most the maximum of characters and counts them', async () => {
    const context = await openRoot();
    void showTextFieldDialog(context, username);
    const field = page.getByRole('textbox', { name: 'Username' });
    await field.fill('abcdefghijklmnopqrstuvwxyz');
    // Of the 26 letters typed the first 18 are kept, a to r, and the counter reads full.
    await expect.element(field).toHaveValue('abcdefghijklmnopqr');
    await expect.element(page.getByText('18/18')).toBeVisible();
  });

  it('the keyboard answers whatever the length; Cancel answers nothing', async () => {
    const context = await openRoot();
    const short = showTextFieldDialog(context, { ...username, initialText: '' });
    const field = page.getByRole('textbox', { name: 'Username' });
    await field.fill('ab');
    await userEvent.keyboard('{Enter}');
    // Two characters would leave OK disabled, yet Enter still answers with them, so a caller
    // cannot rely on minLength for the text it receives.
    expect(await short).toBe('ab');
    const cancelled = showTextFieldDialog(context, {
      ...username,
      title: 'Change email address',
      hintText: 'Email',
    });
    await expect.element(page.getByRole('alertdialog', { name: 'Change email address' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await cancelled).toBeUndefined();
  });
});

describe('showPasswordTextFieldDialog', () => {
  it('counts user-perceived characters: OK is enabled from 6, the keyboard answers only then', async () => {
    const context = await openRoot();
    const answer = showPasswordTextFieldDialog(context);
    const dialog = page.getByRole('alertdialog', { name: 'Change password' });
    await expect.element(dialog).toBeVisible();
    await expect.element(page.getByText('Password must contain at least 6 characters.')).toBeVisible();
    // A password input has no textbox role, so it is found by its placeholder.
    const field = page.getByPlaceholder('Password');
    // A family emoji is seven code points but one character.
    await field.fill('👩‍👩‍👧‍👦abcd');
    // The emoji and four letters make 5 characters, one too few. Counted as code points they would
    // be 7 + 4 = 11, and OK would wrongly be enabled.
    await expect.element(okButton()).toBeDisabled();
    await field.click();
    await userEvent.keyboard('{Enter}');
    // Enter on a text that is too short must leave the dialog open and the promise pending.
    await expect.element(dialog).toBeVisible();
    await field.fill('👩‍👩‍👧‍👦abcde');
    await expect.element(okButton()).toBeEnabled();
    await userEvent.keyboard('{Enter}');
    // The fifth letter brings the count to 6, and the answer keeps the emoji whole.
    expect(await answer).toBe('👩‍👩‍👧‍👦abcde');
  });

  it('the reveal button shows and hides the password', async () => {
    const context = await openRoot();
    void showPasswordTextFieldDialog(context);
    const dialog = page.getByRole('alertdialog', { name: 'Change password' });
    // Read from the page on each call, so that the type is the current one after every toggle.
    const input = () => document.querySelector<HTMLInputElement>('ion-modal input')!;
    await expect.element(dialog).toBeVisible();
    expect(input().type).toBe('password');
    await page.getByRole('button', { name: 'Show password' }).click();
    // The type changes with a later render, so it is polled. The button's name changes too, which
    // is why the next click looks for Hide password.
    await expect.poll(() => input().type).toBe('text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect.poll(() => input().type).toBe('password');
  });
});
