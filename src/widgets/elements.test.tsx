/*
 * Renders small shared widgets in a real browser and checks what the user would meet: text,
 * computed styles, sizes and the effect of taps. Computed styles and hit tests need the real
 * stylesheets and layout, so the expected colours and pixel sizes follow the CSS and theme and
 * change with them. Tests that depend on time fake only the clock functions they name and move
 * them by hand. Widgets that need strings or a theme are wrapped in TestRoot.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Profiler, useState } from 'react';
import { ActivityOverlay } from './activity_overlay';
import { CustomBadge } from './custom_badge';
import { GroupedListItem, GroupedListSection } from './grouped_list';
import { MultiTapDetector } from './multi_tap_detector';
import { RelativeTimeText } from './relative_time_text';
import { TestRoot } from '#test/widgets/test_support';
import { ForwardChevronVectorGraphicIcon, VectorGraphicIcon } from './vector_graphic_icon';
import { WidgetSwitcher } from './widget_switcher';

describe('CustomBadge.number', () => {
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%i draws %j', async (count, text) => {
    const screen = await render(<div data-testid="box">{CustomBadge.number(count)}</div>);
    const badge = screen.getByTestId('box').element().querySelector('.tess-custom-badge');
    // A count of 0 draws no badge element at all, which shows up here as null rather than as an
    // empty text. 99 is the last number written out.
    expect(badge?.textContent ?? null).toBe(text);
    if (badge !== null) {
      // 'none' for pointer events lets a tap on the badge reach whatever lies under it.
      const style = getComputedStyle(badge);
      expect([style.backgroundColor, style.color, style.pointerEvents]).toEqual([
        'rgb(215, 53, 47)',
        'rgb(255, 251, 255)',
        'none',
      ]);
    }
  });
});

describe('MultiTapDetector', () => {
  // The limit applies to the gap between neighbouring taps, not to the whole series: 0, 400, 800
  // has gaps of 400 and fires although it spans 800 ms. In 0, 400, 1000 the last gap is 600, above
  // 500, so the series breaks.
  it.each([
    [[0, 400, 800], 1],
    [[0, 400, 1000], 0],
  ])('taps at %j ms fire it %i times', async (times, fired) => {
    // Only Date is faked, so the browser's clicks and React's rendering keep their real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onMultiTap = vi.fn();
    const screen = await render(
      <MultiTapDetector onMultiTap={onMultiTap} tapCount={3} maxIntervalMs={500}>
        <button>version</button>
      </MultiTapDetector>,
    );
    const start = Date.now();
    for (const t of times) {
      // The faked clock stands still between taps, so the time a real click takes does not add to
      // the gaps.
      vi.setSystemTime(start + t);
      await screen.getByRole('button').click();
    }
    expect(onMultiTap).toHaveBeenCalledTimes(fired);
  });
});

describe('RelativeTimeText', () => {
  it('shows minutes below an hour, hours from 60 minutes, and moves on each minute', async () => {
    // The interval functions are faked along with Date, so the minute tick comes only when the
    // test advances the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    const time = new Date(Date.now() - 59 * 60_000);
    const screen = await render(
      <TestRoot>
        <RelativeTimeText time={time} />
      </TestRoot>,
    );
    await expect.element(screen.getByText('59m')).toBeVisible();
    // Moves Date and the interval together: 59 minutes become 60, which is where the text changes
    // from minutes to hours.
    vi.advanceTimersByTime(60_000);
    await expect.element(screen.getByText('1h')).toBeVisible();
    screen.unmount();
    // Unmounting must clear the interval; a forgotten one would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('mounts in one render with its text, and shows a new time at once', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    // Holds the page's text at each commit, so it shows both how often the widget rendered and
    // what it showed each time.
    const commits: string[] = [];
    // Both renders use the same tree, so the second updates the mounted widget instead of mounting
    // a new one.
    const shown = (time: Date) => (
      <TestRoot>
        <Profiler id="time" onRender={() => commits.push(document.body.textContent ?? '')}>
          <RelativeTimeText time={time} />
        </Profiler>
      </TestRoot>
    );
    const screen = await render(shown(new Date(Date.now() - 5 * 60_000)));
    await expect.element(screen.getByText('5m')).toBeVisible();
    // A single entry that already has the text rules out an empty first render that an effect
    // fills in afterwards.
    expect(commits).toEqual([expect.stringContaining('5m')]);
    await screen.rerender(shown(new Date(Date.now() - 2 * 60 * 60_000)));
    await expect.element(screen.getByText('2h')).toBeVisible();
    // The new time costs exactly one more commit; copying it into state from an effect would add a
    // third.
    expect(commits).toHaveLength(2);
  });
});

describe('GroupedListSection', () => {
  it('asks for a divider between neighbours only', async () => {
    // One spy serves both sections, so its calls add up over the two.
    const builder = vi.fn((i: number) => <hr data-testid={`divider-${i}`} />);
    const screen = await render(
      <TestRoot>
        <GroupedListSection dividerBuilder={builder} header="Profile" footer="Player since 2020">
          <GroupedListItem isFirst>one</GroupedListItem>
          <GroupedListItem>two</GroupedListItem>
          <GroupedListItem isLast>three</GroupedListItem>
        </GroupedListSection>
        <GroupedListSection dividerBuilder={builder}>
          <GroupedListItem isFirst isLast>
            alone
          </GroupedListItem>
        </GroupedListSection>
      </TestRoot>,
    );
    // Three rows have two gaps, 0 and 1. The section with a single row adds no call.
    expect(builder.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    await expect.element(screen.getByText('Profile')).toBeVisible();
    // The match must be exact, because "alone" in the other section also contains "one".
    const section = screen.getByText('one', { exact: true }).element().closest('.tess-grouped-section')!;
    expect(getComputedStyle(section).borderRadius).toBe('12px');
    // The dark theme's grouped background.
    expect(getComputedStyle(section).backgroundColor).toBe('rgb(53, 59, 68)');
  });

  it('a row rounds the corners of its own end and calls back on a tap', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <TestRoot look="ios">
        <GroupedListItem isFirst onTap={onTap}>
          first row
        </GroupedListItem>
      </TestRoot>,
    );
    const row = screen.getByRole('button', { name: 'first row' });
    const style = getComputedStyle(row.element());
    // The row is first but not last, so its top corners are round and its bottom corners square.
    expect([style.borderTopLeftRadius, style.borderBottomLeftRadius, style.minHeight]).toEqual([
      '12px',
      '0px',
      '56px',
    ]);
    await row.click();
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('on Android, takes its ripple once first pressed', async () => {
    const screen = await render(
      <TestRoot look="md">
        <GroupedListItem onTap={() => {}}>row</GroupedListItem>
      </TestRoot>,
    );
    const row = screen.getByRole('button', { name: 'row' }).element();
    expect(row.querySelector('ion-ripple-effect')).toBeNull();
    // A bare pointerdown is enough to bring the ripple. It has to bubble, as React listens at the
    // root and not on the row.
    row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    // The ripple may be added after the event has been handled, so the test waits for it.
    await vi.waitFor(() => expect(row.querySelector('ion-ripple-effect')).not.toBeNull());
  });
});

describe('WidgetSwitcher', () => {
  it('keeps the size of the larger view when the views swap', async () => {
    function Switcher() {
      const [first, setFirst] = useState(true);
      // An inline-block shrinks to its content, so the measured box is the switcher's size and not
      // the page's width.
      return (
        <div data-testid="area" style={{ display: 'inline-block' }}>
          <WidgetSwitcher
            showFirst={first}
            first={
              <button onClick={() => setFirst(false)} style={{ width: 200, height: 40 }}>
                Add friend
              </button>
            }
            second={
              <button onClick={() => setFirst(true)} style={{ width: 80, height: 60 }}>
                Remove
              </button>
            }
          />
        </div>
      );
    }
    const screen = await render(<Switcher />);
    const area = screen.getByTestId('area').element();
    const before = area.getBoundingClientRect();
    // Each axis takes the larger view: the width of 200 comes from the first button and the height
    // of 60 from the second.
    expect([before.width, before.height]).toEqual([200, 60]);
    await screen.getByRole('button', { name: 'Add friend' }).click();
    await expect.element(screen.getByRole('button', { name: 'Remove' })).toBeVisible();
    // The view switched away stays in the tree to hold its size, so the query must include hidden
    // elements to find it.
    await expect
      .element(screen.getByRole('button', { name: 'Add friend', includeHidden: true }))
      .not.toBeVisible();
    const after = area.getBoundingClientRect();
    expect([after.width, after.height]).toEqual([200, 60]);
  });
});

describe('ActivityOverlay', () => {
  it('while busy, blocks taps on its content and shows a spinner', async () => {
    const onClick = vi.fn();
    // Busy is a prop, so a rerender can switch it off while the content stays mounted.
    function Screen({ busy }: { busy: boolean }) {
      return (
        <ActivityOverlay busy={busy}>
          <button onClick={onClick} style={{ width: 200, height: 100 }}>
            Log in
          </button>
        </ActivityOverlay>
      );
    }
    const screen = await render(<Screen busy />);
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    const button = screen.container.querySelector('button')!;
    const box = button.getBoundingClientRect();
    // A tap anywhere on the content lands on the barrier.
    const hit = document.elementFromPoint(box.left + 5, box.top + 5)!;
    // The hit test returns the topmost element that takes pointer events at that point, so finding
    // the overlay proves that the button under it is covered.
    expect(hit.closest('.tess-activity-overlay')).not.toBeNull();
    // `force` skips the checks that normally come before a click, so the tap is sent whatever
    // state the spinner is in.
    await screen.getByRole('progressbar').click({ force: true });
    expect(onClick).not.toHaveBeenCalled();
    await screen.rerender(<Screen busy={false} />);
    await screen.getByRole('button', { name: 'Log in' }).click();
    // The count was still zero before the rerender, so this one call comes from the tap made when
    // no longer busy.
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('VectorGraphicIcon', () => {
  it('tints its asset with the given colour or the surrounding text colour', async () => {
    // The wrapper's colour is for the chevron, which is given none of its own; the eye's own
    // colour must win over it.
    const screen = await render(
      <div style={{ color: 'rgb(1, 2, 3)' }}>
        <VectorGraphicIcon
          asset="images/svg/eye.svg"
          width={20}
          height={16}
          color="rgb(9, 8, 7)"
          label="eye"
        />
        <ForwardChevronVectorGraphicIcon textDirection="rtl" />
      </div>,
    );
    const eye = screen.getByRole('img', { name: 'eye' }).element();
    const style = getComputedStyle(eye);
    // The icon is a box filled with the colour and cut out by a mask of the asset, so the tint is
    // read from the background colour.
    expect([style.width, style.height, style.backgroundColor]).toEqual(['20px', '16px', 'rgb(9, 8, 7)']);
    expect(style.maskImage).toContain('images/svg/eye.svg');
    // The chevron has no label, which is how it is told apart from the eye.
    const chevron = eye.parentElement!.querySelector('[data-asset]:not([aria-label])')!;
    // Forward points left in right-to-left text, so the left chevron is expected.
    expect(chevron.getAttribute('data-asset')).toBe('images/svg/chevron-small-left.svg');
    expect(getComputedStyle(chevron).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
