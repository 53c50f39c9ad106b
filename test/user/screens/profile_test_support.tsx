// Renders the profile screens for component tests over fake repositories, with the stand-in router
// of the new-game tests that records where the screens lead.
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { NavigationContext, type Navigation } from '#/navigation/navigation';
import { ServicesContext, type AppServices } from '#/services/services';
import { FakeAuthRepository } from '#test/auth/blocs/fake_auth_repository';
import { FakeNewGameRouter } from '#test/game/screens/new_game/new_game_test_support';
import { FakeUserRepository } from '#test/user/blocs/user_profile_fakes';
import { TestRoot } from '#test/widgets/test_support';

/**
 * Makes the account and user repositories that a profile screen is mounted over, new on each call.
 * `renderProfileScreen` puts them into the services context and returns the same objects, so a
 * test can publish values or answer requests after the render.
 */
export function profileFakes() {
  return { auth: new FakeAuthRepository(), users: new FakeUserRepository() };
}

/**
 * `element` is a function of the fakes, so a screen can be built from them even when the defaults
 * made here are used.
 */
export async function renderProfileScreen(
  element: (fakes: ReturnType<typeof profileFakes>) => ReactNode,
  { fakes = profileFakes(), router = new FakeNewGameRouter(['home', 'user_profile']), services = {} } = {},
) {
  // `services` is spread last, so it can add services or replace either repository. A replaced one
  // is what the screen uses, while the returned `fakes` still holds the first.
  const all = {
    authRepository: fakes.auth,
    userRepository: fakes.users,
    ...services,
  } as unknown as AppServices;
  const screen = await render(
    <TestRoot>
      <ServicesContext value={all}>
        <NavigationContext value={router as unknown as Navigation}>{element(fakes)}</NavigationContext>
      </ServicesContext>
    </TestRoot>,
  );
  return { screen, fakes, router };
}
