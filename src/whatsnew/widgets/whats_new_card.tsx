// The game list's card about what the app has gained, with its close button.
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { VectorGraphicIcon } from '#/widgets/vector_graphic_icon';

/**
 * Keeps no state of its own: it stays until the parent leaves it out, and the button only calls
 * `onClose`. The button lies outside the flow in the top corner, so the two upper lines keep 32
 * free at their end, while the text below them uses the full width.
 */
export function WhatsNewCard({ onClose }: { onClose: () => void }) {
  const strings = useStrings();
  // One colour for the texts that set none of their own, which inherit it, and for both icons,
  // which are handed it.
  const onContainer = cssVar(schemeVar('onTertiaryContainer'));
  // Capitals are made by the rules of the app's language, as Turkish turns i into a dotted
  // capital. `insetInlineEnd` moves the button to the left in right-to-left languages.
  return (
    <div
      data-whats-new-card
      style={{
        position: 'relative',
        borderRadius: 12,
        padding: 16,
        background: cssVar(schemeVar('tertiaryContainer')),
        color: onContainer,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 20,
      }}
    >
      <VectorGraphicIcon asset="images/svg/book-open-02.svg" width={28} height={28} color={onContainer} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            ...textStyleCss(textTheme.labelSmall),
            // The container's own shade of the primary: the plain one falls short of 4.5:1 on it.
            color: cssVar(schemeVar('onPrimaryContainer')),
            fontWeight: 700,
            letterSpacing: 1,
            marginInlineEnd: 32,
          }}
        >
          {strings.whats_new.toLocaleUpperCase(strings.localeName)}
        </div>
        <div style={{ ...textStyleCss(textTheme.titleMedium), fontWeight: 600, marginInlineEnd: 32 }}>
          {strings.move_history}
        </div>
        <div style={{ ...textStyleCss(textTheme.bodyMedium), marginTop: 4 }}>
          {strings.whats_new_move_history}
        </div>
      </div>
      <button
        type="button"
        className="tess-app-bar-back"
        title={strings.close}
        aria-label={strings.close}
        style={{ position: 'absolute', top: 4, insetInlineEnd: 4, color: onContainer }}
        onClick={onClose}
      >
        <VectorGraphicIcon asset="images/svg/x-circle-filled.svg" color={onContainer} />
      </button>
    </div>
  );
}
