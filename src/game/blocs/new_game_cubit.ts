// The state object of the new-game hub and the contacts screen. The hub's screens come later; until
// then it holds only whether the device may send contact details, from the device settings.
import type { AppSettingsDataSource } from '../../settings/app_settings_data_source';
import { Cubit } from '../../utils/cubit';
import { Value } from '../../utils/value';

export class NewGameState extends Value<{ allowSendingContactDetails: boolean }>('NewGameState') {}

export class NewGameCubit extends Cubit<NewGameState> {
  constructor(appSettingsDataSource: AppSettingsDataSource) {
    super(
      new NewGameState({
        allowSendingContactDetails: appSettingsDataSource.currentSettings.allowSendingContactDetails,
      }),
    );
  }
}
