// The tournaments: the league's card with the button to its web page. The address comes from the
// server on every visit; without it the button stays disabled and nothing else is said.
import { IonContent } from '#/platform/ionic/ion_content';
import { IonPage } from '#/platform/ionic/ion_page';
import { useEffect, useState } from 'react';
import type { Analytics } from '#/analytics/analytics';
import { AnalyticsEvent } from '#/analytics/models/analytics_event';
import { useAppStateObjects } from '#/services/app_state_objects';
import { useServices } from '#/services/services';
import { useStrings } from '#/l10n/strings_context';
import { textStyleCss, textTheme } from '#/theme/text_theme';
import { cssVar, schemeVar } from '#/theme/theme_css';
import { Logger } from '#/utils/logger';
import type { UrlLauncher } from '#/platform/url_launcher';
import { CenterMaxWidth } from '#/widgets/center_max_width';
import { GroupedListSection } from '#/widgets/grouped_list';
import { AppCircularProgressIndicator } from '#/widgets/progress_indicators';
import type { GameRepository } from '#/game/repositories/game_repository';
import { NewGameAppBar } from './new_game_elements';
import { LeagueLogo } from './new_game_pictures';

/**
 * Takes the two warnings of this screen: a refused address and a page that could not be opened.
 * Neither is shown to the user.
 */
const log = Logger.get('TournamentsScreen');

/** The league's name is the same in every language. */
export const LEAGUE_TITLE = 'Tessaron League of Honour';

/**
 * Gathers what the card needs from the app and passes it on as props, so that TournamentsWidget
 * depends on three objects and not on the whole set of services.
 */
export function TournamentsScreen() {
  const { gameRepository, analytics } = useServices();
  const { urlLauncher } = useAppStateObjects();
  const strings = useStrings();
  return (
    <IonPage>
      <NewGameAppBar title={strings.title_activity_tournaments_list} />
      <IonContent>
        <TournamentsWidget gameRepository={gameRepository} analytics={analytics} urlLauncher={urlLauncher} />
      </IonContent>
    </IonPage>
  );
}

export interface TournamentsWidgetProps {
  readonly gameRepository: Pick<GameRepository, 'getTlohTournamentLink'>;
  readonly analytics: Pick<Analytics, 'logEvent'>;
  readonly urlLauncher: Pick<UrlLauncher, 'launchUrlIgnoreSafariError'>;
}

/** Only web pages are opened: the address is the server's, but a browser would run a script one. */
function webPage(link: URL): URL | null {
  return link.protocol === 'https:' || link.protocol === 'http:' ? link : null;
}

/**
 * Asks for the address once it is mounted, shows an indicator until the request is settled, and
 * then shows the card whatever the outcome. The address decides nothing but whether the button
 * works.
 */
export function TournamentsWidget({ gameRepository, analytics, urlLauncher }: TournamentsWidgetProps) {
  const strings = useStrings();
  // Starts as true, so the first render shows the indicator and not a card whose button is
  // disabled for the moment.
  const [loading, setLoading] = useState(true);
  // Null stands for a failed request and for a refused address alike; the card makes no difference
  // between them.
  const [link, setLink] = useState<URL | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The request cannot be called back, so its answer is
    // ignored once the cleanup has set this to false.
    let shown = true;
    gameRepository.getTlohTournamentLink().then(
      (answer) => {
        if (!shown) return;
        const page = webPage(answer);
        // Names just the scheme, such as "javascript:", and keeps the rest of the address out of
        // the log.
        if (page === null) log.warning(`Refused a league address with the scheme ${answer.protocol}`);
        setLink(page);
        setLoading(false);
      },
      () => {
        // The link stays null, so ending the loading is enough to bring up the card with its
        // disabled button. Without this handler the indicator would spin for good after a failure.
        if (shown) setLoading(false);
      },
    );
    // Runs when the card is unmounted and also before the effect runs again for another
    // repository, so a late answer of the old one cannot replace that of the new one.
    return () => {
      shown = false;
    };
  }, [gameRepository]);

  // The indicator carries the screen's title as its label, as there is no other text in the
  // content while loading.
  if (loading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <AppCircularProgressIndicator label={strings.title_activity_tournaments_list} />
      </div>
    );
  }

  const secondary = cssVar(schemeVar('onSurfaceVariant'));
  return (
    <CenterMaxWidth maxWidth={560}>
      <div style={{ padding: '8px 16px' }}>
        <GroupedListSection>
          <div
            style={{
              padding: 16,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              textAlign: 'center',
              color: cssVar(schemeVar('onSurface')),
            }}
          >
            <LeagueLogo />
            <h2 style={{ ...textStyleCss(textTheme.titleLarge), margin: '16px 0 0' }}>{LEAGUE_TITLE}</h2>
            <p style={{ ...textStyleCss(textTheme.bodyMedium), color: secondary, margin: '8px 0 0' }}>
              {strings.tloh_tournament_description}
            </p>
            <button
              type="button"
              className="tess-ng-filled-button"
              disabled={link === null}
              onClick={() => {
                // A disabled button sends no clicks, but the check also tells the type checker
                // that link is not null below.
                if (link === null) return;
                // Logged before the launch and without waiting for it, so the event counts taps,
                // including those after which the page fails to open.
                analytics.logEvent(AnalyticsEvent.joinTournamentTapped());
                // The click handler does not wait for the launch. A failure is caught here and
                // logged, since it would otherwise end as an unhandled rejection.
                void urlLauncher
                  .launchUrlIgnoreSafariError(link.href)
                  .catch((e: unknown) => log.warning('Could not open the league page', e));
              }}
              style={{ marginTop: 16, minWidth: 256, minHeight: 40, justifyContent: 'center' }}
            >
              {strings.tloh_join_now}
            </button>
          </div>
        </GroupedListSection>
        <p
          style={{
            ...textStyleCss(textTheme.labelSmall),
            color: secondary,
            textAlign: 'center',
            margin: '16px 0 0',
          }}
        >
          {strings.tournaments_third_party_note}
        </p>
      </div>
    </CenterMaxWidth>
  );
}
