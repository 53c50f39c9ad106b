/*
 * Checks the attributes LightLabeledTextField puts on its input for different kinds of content,
 * then the real geometry of its tap areas. The first test is a table whose rows each mount a fresh
 * field; the second relies on browser layout and hit testing, so the field's stylesheet must be in
 * effect.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TestRoot } from '#test/widgets/test_support';
import { LightLabeledTextField, type LightLabeledTextFieldProps } from './light_labeled_text_field';

type Shown = Pick<
  LightLabeledTextFieldProps,
  'keyboardType' | 'autofillHints' | 'autocorrect' | 'isPassword'
>;

describe('LightLabeledTextField', () => {
  // type, inputmode, autocomplete, autocapitalize, spellcheck
  it.each<[string, Shown, (string | null)[]]>([
    ['e-mail only', { keyboardType: 'emailAddress' }, ['email', 'email', 'email', 'off', 'false']],
    ['e-mail by hint', { autofillHints: ['email'] }, ['email', 'email', 'email', 'off', 'false']],
    [
      'e-mail or username',
      { autofillHints: ['username', 'email'], autocorrect: false },
      ['text', 'email', 'username', 'off', 'false'],
    ],
    [
      'username',
      { autofillHints: ['username'], autocorrect: false },
      ['text', 'text', 'username', 'off', 'false'],
    ],
    [
      'password',
      { isPassword: true, autofillHints: ['new-password'] },
      ['password', 'text', 'new-password', 'off', 'false'],
    ],
    ['plain text', {}, ['text', 'text', null, null, 'true']],
  ])('a field for %s says so', async (_, props, expected) => {
    // With the hints username and email, the username hint keeps the type at text, the email hint
    // still sets inputmode to email, and autocomplete takes the first hint, username.
    const screen = await render(
      <TestRoot>
        <LightLabeledTextField value="" labelText="Field" {...props} />
      </TestRoot>,
    );
    const input = screen.getByLabelText('Field').element();
    const attributes = ['type', 'inputmode', 'autocomplete', 'autocapitalize', 'spellcheck'];
    // Raw attributes are compared in the order of the names above; null means the attribute is
    // absent, as with autocomplete and autocapitalize on plain text.
    expect(attributes.map((name) => input.getAttribute(name))).toEqual(expected);
  });

  it('takes taps on its whole frame, and its eye toggle is a 44-pixel target', async () => {
    const screen = await render(
      <TestRoot>
        <LightLabeledTextField value="" labelText="Secret" isPassword showPasswordToggle />
      </TestRoot>,
    );
    const input = screen.getByLabelText('Secret').element();
    // The input's parent is the box that also holds the toggle, so its corner is the frame's
    // corner.
    const frame = input.parentElement!.getBoundingClientRect();
    const box = input.getBoundingClientRect();
    // Near the frame's top left corner, outside the input's line of text.
    expect(document.elementFromPoint(frame.left + 3, frame.top + 3)).toBe(input);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // The toggle bears this name only while the password is hidden, which is how the field starts.
    const toggle = screen.getByRole('button', { name: 'Show password' }).element().getBoundingClientRect();
    expect([toggle.width, toggle.height]).toEqual([44, 44]);
  });
});
