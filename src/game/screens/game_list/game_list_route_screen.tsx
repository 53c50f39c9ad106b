// The home list as the router shows it: the page of the handset's home route, and the list pane of
// the tablet's split page. Both go to the board of the game that was tapped.
import { ScreenType } from '#/platform/screen_type';
import { BannerType } from './banner_slot';
import { AppGameListEnvironment, useRouterGameListNavigation } from './game_list_environment';
import { GameListScreen } from './game_list_screen';

/** The page of the home route on handsets. */
export function GameListRouteScreen() {
  const navigation = useRouterGameListNavigation();
  return (
    <AppGameListEnvironment>
      <GameListScreen
        automaticallyImplyLeading
        onGameSelected={navigation.goToBoard}
        bannerType={BannerType.banner}
        selectedGameId={null}
      />
    </AppGameListEnvironment>
  );
}

/** The list beside the board on tablets: a medium rectangle below it in landscape, no banner upright. */
export function SplitGameListPane({
  selectedGameId,
  screenType,
  onGameSelected,
}: {
  readonly selectedGameId: number | null;
  readonly screenType: ScreenType;
  /** The board of the game by default. */
  readonly onGameSelected?: (gameId: number) => void;
}) {
  const navigation = useRouterGameListNavigation();
  return (
    <AppGameListEnvironment>
      <GameListScreen
        automaticallyImplyLeading={false}
        onGameSelected={onGameSelected ?? navigation.goToBoard}
        bannerType={screenType === ScreenType.tabletLandscape ? BannerType.mrec : null}
        selectedGameId={selectedGameId}
      />
    </AppGameListEnvironment>
  );
}
