// Renders the chat screen for component tests over the chat's fake repositories, a recording
// launcher and a stand-in router, in the whole window or the box given (a tablet's drawer).
import type { CSSProperties } from 'react';
import { vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { Game } from '#/game/models/game';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { AppStateObjectsContext, type AppStateObjects } from '#/services/app_state_objects';
import { ServicesContext, type AppServices } from '#/services/services';
import { ChatScreen } from '#/chat/screens/chat_screen';
import { FakeNewGameRouter, RecordingLauncher } from '#test/game/screens/new_game/new_game_test_support';
import { TestRoot } from '#test/widgets/test_support';
import { FakeChatGameRepository, FakeChatUserRepository } from './chat_fakes';

/**
 * Mounts ChatScreen inside the services, app state and navigation contexts, each filled with
 * fakes, and returns those fakes with the rendered screen so that a test can drive and inspect
 * them. Each call builds its own set, so no state passes from one render to the next. The game id
 * defaults to that of the given game; passing another lets the screen ask for a game the
 * repository was not given.
 */
export async function renderChat(
  game: Game | null,
  {
    gameId = game?.id ?? null,
    onClose,
    box = { position: 'fixed', inset: 0 },
  }: { gameId?: number | null; onClose?: () => void; box?: CSSProperties } = {},
) {
  // A null game becomes no argument at all, so the repository gets no null entry.
  const games = new FakeChatGameRepository(...(game === null ? [] : [game]));
  const users = new FakeChatUserRepository();
  const launcher = new RecordingLauncher();
  const router = new FakeNewGameRouter(['home', 'board', 'chat']);
  // Only these two repositories are filled in and the cast hides that from the compiler, so any
  // other service read through the context comes back undefined.
  const services = { gameRepository: games, userRepository: users } as unknown as AppServices;
  const settings = { refreshUserSettings: vi.fn(() => Promise.resolve()) };
  const stateObjects = {
    urlLauncher: launcher,
    loadSettingsCubit: () => Promise.resolve(settings),
  } as unknown as AppStateObjects;
  const screen = await render(
    <TestRoot>
      <ServicesContext value={services}>
        <AppStateObjectsContext value={stateObjects}>
          <NavigationContext value={router as unknown as Navigation}>
            <div data-chat-box style={box}>
              <ChatScreen gameId={gameId} onClose={onClose} />
            </div>
          </NavigationContext>
        </AppStateObjectsContext>
      </ServicesContext>
    </TestRoot>,
  );
  return { screen, games, users, launcher, router, settings };
}
