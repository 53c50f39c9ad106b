/*
 * Starts observers from single locales, then drives one through a fake event target and a device
 * list that the test replaces. The code changes only once the listeners are called, because the
 * listener is what reads the list again.
 */
import { expect, it } from 'vitest';
import { parseLocale } from './locale';
import { LanguageCodeObserver } from './language_code_observer';

it('takes the first locale, English for none or an undetermined one, and follows changes', () => {
  expect(new LanguageCodeObserver(parseLocale('iw-IL')).currentLanguageCode).toBe('he');
  expect(new LanguageCodeObserver(parseLocale('und')).currentLanguageCode).toBe('en');
  expect(new LanguageCodeObserver(undefined).currentLanguageCode).toBe('en');

  const listeners = new Set<() => void>();
  const target = {
    addEventListener: (_: 'languagechange', l: () => void) => void listeners.add(l),
    removeEventListener: (_: 'languagechange', l: () => void) => void listeners.delete(l),
  };
  let device = ['sv-SE', 'en-US'];
  const observer = LanguageCodeObserver.observeDevice(target, () => device.map(parseLocale));
  expect(observer.currentLanguageCode).toBe('sv');
  device = [];
  listeners.forEach((l) => l());
  expect(observer.currentLanguageCode).toBe('en');
  device = ['nb-NO'];
  listeners.forEach((l) => l());
  expect(observer.currentLanguageCode).toBe('nb');
  observer.dispose();
  // Set.delete matches by identity, so an empty set shows that dispose removed the very function
  // that was registered.
  expect(listeners.size).toBe(0);
});
