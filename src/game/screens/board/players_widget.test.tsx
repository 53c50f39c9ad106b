/*
 * Renders the players' score views in a real browser and checks them through the DOM and computed
 * styles, since colours, sizes and the highlight's position are what they are about. Each test
 * mounts its views through one helper that supplies strings, theme and a fixed width. The views
 * are then found by their data attributes rather than by class names, so those attributes are part
 * of what the components must keep.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { StringsEn } from '#/l10n/en/strings_en';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { ThemeProvider } from '#/theme/theme_provider';
import { render } from 'vitest-browser-react';
import type { ReactNode } from 'react';
import {
  CompactPlayerScoreWidget,
  PlayerScoreWidget,
  PlayerScoreWidgetAlignment,
  PlayerScoreWidgetDensity,
  PlayersWidget,
  type PlayersTurn,
} from './players_widget';

/**
 * The colours expected below are those of this dark theme and board design; another pair here
 * would change them.
 */
function show(children: ReactNode) {
  return render(
    <StringsProvider strings={StringsEn}>
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} look="md">
        <div style={{ width: 400 }}>{children}</div>
      </ThemeProvider>
    </StringsProvider>,
  );
}

const avatar = `${location.origin}/test/user/widgets/test_avatar.svg`;

/**
 * The name decides the avatar: 'Rita O.' gets none, any other name gets the test picture.
 */
function player(name: string, highlighted: boolean, onTap?: () => void, end = false) {
  return (
    <PlayerScoreWidget
      name={name}
      score={123}
      avatarUrl={name === 'Rita O.' ? null : avatar}
      density={PlayerScoreWidgetDensity.handset}
      alignment={end ? PlayerScoreWidgetAlignment.end : PlayerScoreWidgetAlignment.start}
      highlighted={highlighted}
      onTap={onTap}
    />
  );
}

describe('PlayersWidget', () => {
  // The shift is a percentage of the highlight's own width, which is half the row, so 100% puts it
  // exactly over the second player.
  it.each<[PlayersTurn, string | null]>([
    [0, 'translateX(0%)'],
    [1, 'translateX(100%)'],
    [null, null],
  ])('with turn %s lays the highlight at %s', async (turn, transform) => {
    const screen = await show(
      <PlayersWidget players={[player('Me', turn === 0), player('Rita O.', turn === 1)]} turn={turn} />,
    );
    const highlight = screen.container.querySelector<HTMLElement>('[data-turn]');
    // With no turn the element is absent, and the fallback turns undefined into the null the table
    // expects.
    expect(highlight?.style.transform ?? null).toBe(transform);
  });
});

describe('PlayerScoreWidget', () => {
  it('shows name, score and avatar, dims the player not to move, and answers taps', async () => {
    const onTap = vi.fn();
    const screen = await show(
      <PlayersWidget
        players={[player('Me', true, onTap), player('Rita O.', false, undefined, true)]}
        turn={0}
      />,
    );
    // Document order follows the players array; row-reverse changes only the look within one view.
    const [me, rita] = [...screen.container.querySelectorAll<HTMLElement>('[data-highlighted]')];
    expect(me.textContent).toBe('Me123');
    expect(me.querySelector('[data-avatar]')).not.toBeNull();
    // Without an address the avatar's place stays empty.
    expect(rita.querySelector('[data-avatar]')).toBeNull();
    expect(rita.style.flexDirection).toBe('row-reverse');
    // Only a span directly inside the text column matches. The score lies one div deeper and an
    // empty avatar's span sits outside the column, so neither is taken for the name.
    const nameColor = (view: HTMLElement) =>
      getComputedStyle(view.querySelector(':scope > div > span')!).color;
    // The on-surface-variant colour of the dark scheme.
    expect(nameColor(rita)).toBe('rgb(192, 198, 206)');
    expect(nameColor(me)).not.toBe(nameColor(rita));
    // The locator needs exactly one match, so this also shows that the view without a tap handler
    // is no button.
    await page.getByRole('button').click();
    expect(onTap).toHaveBeenCalledOnce();
    expect(rita.getAttribute('role')).toBeNull();
  });
});

describe('CompactPlayerScoreWidget', () => {
  // A view that is not highlighted keeps a transparent border, which computes to zero alpha.
  it.each([
    [true, 'rgb(2, 117, 201)'],
    [false, 'rgba(0, 0, 0, 0)'],
  ])('highlighted %s draws its bottom bar in %s', async (highlighted, color) => {
    const screen = await show(
      <CompactPlayerScoreWidget
        name="Me"
        score={7}
        avatarUrl={null}
        alignment={PlayerScoreWidgetAlignment.start}
        highlighted={highlighted}
      />,
    );
    const box = screen.container.querySelector<HTMLElement>('[data-highlighted]')!;
    // The 3 pixel bottom bar is counted in the 48, as the box is sized by its border.
    expect(box.getBoundingClientRect()).toMatchObject({ width: 156, height: 48 });
    expect(getComputedStyle(box).borderBottomColor).toBe(color);
  });
});
