// Starts the conversion-events logger with the screen where moves are played: it reacts only to a
// change of the move count, so it need not exist, nor its code load, before that screen.
import { useContext } from 'react';
import { AppStateObjectsContext } from '#/services/app_state_objects';
import { ConversionEventsLogger } from '#/analytics/blocs/conversion_events_logger';

export function useConversionEventsLogger(): void {
  useContext(AppStateObjectsContext)?.madeOnFirstUse('conversionEventsLogger', (services) => {
    const logger = new ConversionEventsLogger(
      services.analytics,
      services.appInfo.installDate,
      services.appSettingsDataSource,
    );
    return { value: logger, close: () => void logger.dispose() };
  });
}
