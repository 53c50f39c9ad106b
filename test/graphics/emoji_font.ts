// The emoji font that tests lay out player names with, the one the app's theme loads, so that a
// name with emoji takes the same room on every machine whatever emoji font the machine has (or
// lacks). Its glyphs are plain outlines, which every browser draws.
import '@fontsource/noto-emoji/400.css';
import { bundledEmojiFontFamily } from '#/theme/text_theme';

export const emojiFontFamily = bundledEmojiFontFamily;

/** Waits until the emoji of `text` are laid out in the emoji font. */
export async function loadEmojiFont(text = '😀'): Promise<void> {
  await document.fonts.load(`16px "${emojiFontFamily}"`, text);
}
