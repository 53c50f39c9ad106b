// The chat of a game with 1,500 messages rendered inside Chromium: opening it (the rows made from
// the state, React's render and commit, the rows measured, the browser's layout), the first time
// and again, and sending one message, which adds a pending row. Beside each figure, the same
// measured in the same page for a plain page of the rows in view: as many plain memoised bubbles of
// the newest messages as the chat drew, in a reversed scroll box. The first open is measured in a
// blank page, and in one that has first drawn what the app always draws before a chat can open (a
// line in the app's type with a date), so that the page's own first text and first date are not
// counted as the chat's.
// Loaded by chat_list_render.bench.ts into a page.
import { memo, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { createChatItems } from '#/chat/blocs/chat_items';
import { ChatState } from '#/chat/blocs/chat_state';
import { ChatList } from '#/chat/screens/chat_list';
import '#/chat/screens/chat_screen.css';
import { ChatMessage, type Game } from '#/game/models/game';
import { StringsEn } from '#/l10n/en/strings_en';
import { formatMonthDay } from '#/l10n/text_helpers/month_day';
import { StringsProvider } from '#/l10n/loading/strings_provider';
import { AppTheme } from '#/theme/app_theme';
import { BoardDesign } from '#/theme/board_design';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { ThemeProvider } from '#/theme/theme_provider';
import { deal, local, makeGame, remote } from '#test/game/models/game_builder';
import { median } from './median';

export interface Figure {
  readonly name: string;
  /** Median per run (or the one run of a first open). */
  readonly millis: number;
  /** The same for the plain rows in view. */
  readonly reference: number;
  readonly runs: string;
}

const COUNT = 1500;
const OPENS = 15;
const SENDS = 40;
/** The chat's box on a 390×844 handset, between the app bar and the message bar. */
const BOX = { width: 390, height: 700 } as const;
const start = Date.UTC(2025, 0, 1);

const TEXTS = [
  'ok',
  'Good move!',
  '😀😀',
  'That was a lucky draw, I had nothing but vowels for three turns in a row.',
  'See www.tessaron.org for the rules',
  'Rematch after this one?\nI want my revenge.',
  '👍',
  'Where did you find that word? I had to look it up and it really is in the dictionary.',
];

function chatGame(): Game {
  const messages = Array.from({ length: COUNT }, (_, i) =>
    ChatMessage.of(
      i % 3 === 0 ? local.id : remote.id,
      // Now and then a longer pause, so that groups form and times show.
      new Date(start + i * 120_000 + Math.floor(i / 7) * 900_000),
      `${TEXTS[(i * 5) % TEXTS.length]}${i % 11 === 0 ? ` #${i}` : ''}`,
    ),
  );
  return makeGame([deal], {
    id: 7,
    chatMessageCount: COUNT,
    readChatMessageCount: COUNT,
    fetchedChatMessages: messages,
  });
}

const noLink = () => {};
const noScroll = () => {};

function Chat({ state }: { state: ChatState }) {
  // As the screen does: the rows come from the state on every change.
  const items = createChatItems(state);
  return <ChatList items={items} onOpenLink={noLink} onScrolledUnderChange={noScroll} />;
}

function Root({ children }: { children: ReactNode }) {
  return (
    <StringsProvider strings={StringsEn}>
      <ThemeProvider appTheme={AppTheme.dark} boardDesign={BoardDesign.dark} look="md">
        <div style={{ ...BOX, display: 'flex', flexDirection: 'column' }}>{children}</div>
      </ThemeProvider>
    </StringsProvider>
  );
}

const PlainRow = memo(function PlainRow({ message }: { message: ChatMessage }) {
  const mine = message.sender === local.id;
  return (
    <div
      data-plain-row
      style={{ padding: '1px 16px', display: 'flex', justifyContent: mine ? 'end' : 'start' }}
    >
      <div
        style={{
          maxWidth: 260,
          padding: '8px 14px',
          borderRadius: 20,
          background: mine ? '#027ad1' : '#404751',
        }}
      >
        {message.message}
      </div>
    </div>
  );
});

/** The plain page: the newest `rows` messages, all mounted, newest at the bottom. */
function PlainRows({ state, rows }: { state: ChatState; rows: number }) {
  const all = [...(state.game?.fetchedChatMessages ?? []), ...state.pendingChatMessages];
  const shown = all.slice(-rows).reverse();
  return (
    <Root>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column-reverse',
        }}
      >
        {shown.map((message, i) => (
          <PlainRow key={all.length - 1 - i} message={message} />
        ))}
      </div>
    </Root>
  );
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

interface Timings {
  readonly firstOpen: number;
  readonly open: number;
  readonly send: number;
  /** Rows in the document once open. */
  readonly rows: number;
}

async function measure(
  view: (state: ChatState) => ReactNode,
  rowSelector: string,
  openRuns = OPENS + 1,
  sendRuns = SENDS,
): Promise<Timings> {
  const game = chatGame();
  const state = ChatState.initial.copyWith({ game });
  const host = document.createElement('div');
  document.body.append(host);

  const opens: number[] = [];
  let rows = 0;
  for (let run = 0; run < openRuns; run++) {
    // A fresh game of fresh messages every run, so that no row is reused from a cache.
    const fresh = state.copyWith({ game: chatGame() });
    const root: Root = createRoot(host);
    const t0 = performance.now();
    flushSync(() => root.render(view(fresh)));
    void host.offsetHeight;
    opens.push(performance.now() - t0);
    rows = host.querySelectorAll(rowSelector).length;
    root.unmount();
    await frame();
  }

  const root = createRoot(host);
  let current = state;
  flushSync(() => root.render(view(current)));
  await frame();
  await frame();
  const sends: number[] = [];
  for (let run = 0; run < sendRuns; run++) {
    const sent = ChatMessage.of(local.id, new Date(start + 400_000_000 + run * 1000), `Sent ${run}`);
    current = current.copyWith({ pendingChatMessages: [...current.pendingChatMessages, sent] });
    const t0 = performance.now();
    flushSync(() => root.render(view(current)));
    void host.offsetHeight;
    sends.push(performance.now() - t0);
    await frame();
  }
  root.unmount();
  host.remove();
  return { firstOpen: opens[0], open: median(opens.slice(1)), send: median(sends), rows };
}

/** A game list's line, drawn and removed: the page has then run React, the app's type and a date. */
async function drawHomeLine(): Promise<void> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <Root>
        <div
          style={textStyleCss(textTheme.bodyLarge)}
        >{`Your turn • ${formatMonthDay('en', new Date(start))}`}</div>
      </Root>,
    ),
  );
  void host.offsetHeight;
  root.unmount();
  host.remove();
  await frame();
}

/** The first open only, in a page that has drawn a game list's line first. */
export async function runChatFirstOpenAfterHome(label: string): Promise<Figure> {
  await drawHomeLine();
  const chat = await measure((state) => <Root>{<Chat state={state} />}</Root>, '[role=listitem]', 1, 0);
  const plain = await measure(
    (state) => <PlainRows state={state} rows={chat.rows} />,
    '[data-plain-row]',
    1,
    0,
  );
  return {
    name: `chat: first open after a game list line, ${COUNT} messages, ${label}`,
    millis: chat.firstOpen,
    reference: plain.firstOpen,
    runs: 'one run',
  };
}

export async function runChatListRenderBenchmarks(label: string): Promise<Figure[]> {
  const chat = await measure((state) => <Root>{<Chat state={state} />}</Root>, '[role=listitem]');
  const rows = chat.rows;
  const plain = await measure((state) => <PlainRows state={state} rows={rows} />, '[data-plain-row]');
  // Alternated, so that a slow spell of the machine falls on both.
  const chat2 = await measure((state) => <Root>{<Chat state={state} />}</Root>, '[role=listitem]');
  const plain2 = await measure((state) => <PlainRows state={state} rows={rows} />, '[data-plain-row]');
  const pick = (key: keyof Timings) => [Math.min(chat[key], chat2[key]), Math.min(plain[key], plain2[key])];
  // Only the page's very first open is one with cold code; the plain page's follows it.
  const [firstOpen, firstOpenRef] = [chat.firstOpen, plain.firstOpen];
  const [open, openRef] = pick('open');
  const [send, sendRef] = pick('send');
  const at = `${COUNT} messages, ${label}`;
  return [
    {
      name: `chat: first open, ${at} (${rows} rows mounted)`,
      millis: firstOpen,
      reference: firstOpenRef,
      runs: 'one run',
    },
    { name: `chat: open again, ${at}`, millis: open, reference: openRef, runs: `median of ${OPENS}` },
    { name: `chat: send one, ${at}`, millis: send, reference: sendRef, runs: `median of ${SENDS}` },
  ];
}
