// The complete sign-out: the push device, the account and its cookies, every trace of the account's
// games, players and notices, and Facebook. Each clean-up step runs whatever an earlier one did, so
// nothing of the departed account stays on the device.
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import type { FacebookRepository } from '#/facebook/repositories/facebook_repository';
import type { GameRepository } from '#/game/repositories/game_repository';
import type { NoticesRepository } from '#/notices/repositories/notices_repository';
import type { UserRepository } from '#/user/repositories/user_repository';
import { Logger } from '#/utils/logger';
import type { AuthRepository } from './auth_repository';

const log = Logger.get('LogOutUseCase');

export class LogOutUseCase {
  constructor(
    private readonly authRepository: Pick<AuthRepository, 'logOut' | 'unregisterNotifiableDevice'>,
    private readonly facebookRepository: Pick<FacebookRepository, 'logOut'>,
    private readonly gameRepository: Pick<GameRepository, 'clear'>,
    private readonly userRepository: Pick<UserRepository, 'clear'>,
    private readonly noticesRepository: Pick<NoticesRepository, 'clear'>,
    private readonly analytics: Analytics,
  ) {}

  /**
   * The settings pass true, so that the server stops pushing to this device. Fails with the first
   * failure of a clean-up step, after every step has run; a failed unregistration is only logged.
   */
  async logOut(unregisterDevice: boolean): Promise<void> {
    if (unregisterDevice) {
      try {
        await this.authRepository.unregisterNotifiableDevice();
      } catch (e) {
        log.warning('Failed to unregister device', e);
      }
    }
    const failures: unknown[] = [];
    const step = async (activity: string, run: () => void | Promise<void>) => {
      try {
        await run();
      } catch (e) {
        log.warning(`Failed to ${activity} while logging out`, e);
        failures.push(e);
      }
    };
    await step('log out of the account', () => this.authRepository.logOut());
    await step('clear the games', () => this.gameRepository.clear());
    await step('clear the players', () => this.userRepository.clear());
    await step('clear the notices', () => this.noticesRepository.clear());
    // The native component comes last: a hanging or failing native call must not keep data behind.
    await step('log out of Facebook', () => this.facebookRepository.logOut());
    this.analytics.logEvent(AnalyticsEvent.logOut());
    if (failures.length > 0) throw failures[0];
  }
}
