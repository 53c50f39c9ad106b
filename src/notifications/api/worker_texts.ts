// The notification texts of every language, for the service worker: it has no screen and loads no
// chunks, so it carries the small set of texts its notifications need.
import { withIsolatedNames } from '#/l10n/isolated_names';
import { parseLocale } from '#/l10n/locale';
import type { NoticeTexts } from '#/l10n/notice_texts';
import { resolveLanguage } from '#/l10n/resolve_language';
import type { LanguageCode } from '#/l10n/supported_languages';
import { noticeTextsDa } from '#/l10n/da/notice_texts';
import { noticeTextsDe } from '#/l10n/de/notice_texts';
import { noticeTextsEn } from '#/l10n/en/notice_texts';
import { noticeTextsEs } from '#/l10n/es/notice_texts';
import { noticeTextsFi } from '#/l10n/fi/notice_texts';
import { noticeTextsFr } from '#/l10n/fr/notice_texts';
import { noticeTextsNb } from '#/l10n/nb/notice_texts';
import { noticeTextsNl } from '#/l10n/nl/notice_texts';
import { noticeTextsPt } from '#/l10n/pt/notice_texts';
import { noticeTextsSv } from '#/l10n/sv/notice_texts';

const TEXTS: Readonly<Record<LanguageCode, NoticeTexts>> = {
  da: noticeTextsDa,
  de: noticeTextsDe,
  en: noticeTextsEn,
  es: noticeTextsEs,
  fi: noticeTextsFi,
  fr: noticeTextsFr,
  nb: noticeTextsNb,
  nl: noticeTextsNl,
  pt: noticeTextsPt,
  sv: noticeTextsSv,
};

/** The texts for the preferred language tags, chosen as the app chooses its language. */
export function preferredNotificationTexts(languageTags: readonly string[]): NoticeTexts {
  const language = resolveLanguage(languageTags.map(parseLocale)).languageCode as LanguageCode;
  return withIsolatedNames(TEXTS[language] ?? noticeTextsEn);
}
