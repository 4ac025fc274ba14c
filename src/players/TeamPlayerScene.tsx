/*
 * Puts a player's page together from the player handed over by the route and the document read by
 * id. The poster uses both merged, so it has something to show at once, while the pages below and
 * the title use the document alone. One shared value links the scroll view, which is given it as
 * the header position, with the poster, which fades by it.
 */
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useAppDimensions, useBarHeightsWithInsets } from '../components/layout';
import { PagedScrollView } from '../components/PagedScrollView';
import { TopBarTitle } from '../components/topBar/TopBarTitle';
import { TopBarWithBackButton } from '../components/topBar/TopBarWithBackButton';
import { usePlayer, type PlayerData } from '../data/queries/squad';
import { navigateBack } from '../navigation/navigation';
import { TABS, type ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';
import { TeamPlayerCurrentSeason } from './TeamPlayerCurrentSeason';
import { TeamPlayerHeader } from './TeamPlayerHeader';
import { TeamPlayerInfo } from './TeamPlayerInfo';
import { TeamPlayerSoMe } from './TeamPlayerSoMe';
import { TeamPlayerStats } from './TeamPlayerStats';
import { useStrings } from '../data/AppResourcesContext';

// Half the device screen, taken once.
const HEADER_HEIGHT = Math.round(Dimensions.get('screen').height / 2);

/**
 * Defined outside the component, so the top bar gets the same function on each render. It asks for
 * the line-ups tab as the override when going back.
 */
const goBack = () => navigateBack({ overrideInitialTab: TABS.LINEUPS });

/** One player: the poster and the INFORMATION and STATISTIK pages. */
export default function TeamPlayerScene({ route }: ScreenProps<'teamPlayer'>) {
  const { palette } = useTheme();
  const { teamPlayers } = useStrings();
  const { appWidth } = useAppDimensions();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  // The same object must go to both PagedScrollView and TeamPlayerHeader; with two separate values
  // the poster would not follow the scrolling.
  const sv = useSharedValue(0);
  const routePlayer = route?.params?.player;
  // An empty or zero fogisId also falls through to id, because || is used and not ??. With no
  // route player the id is undefined.
  const id = routePlayer?.fogisId || routePlayer?.id;
  const [document, loading] = usePlayer({ id });
  // The route's player until the document has its own fields.
  const header = useMemo(
    () => ({ ...(routePlayer ?? {}), ...document }) as PlayerData,
    [routePlayer, document],
  );

  // The views are null because the content is passed separately in pages. Keep both lists in the
  // same order: information first, statistics second.
  const tabs = useMemo(
    () => [
      { title: teamPlayers.information.toUpperCase(), view: null },
      { title: teamPlayers.statistics.toUpperCase(), view: null },
    ],
    [teamPlayers],
  );
  // Memoised elements let React skip the pages when the scene renders again with the same width
  // and document.
  const pages = useMemo(
    () => [
      <View key="information" style={{ width: appWidth }} testID="player-information">
        <TeamPlayerInfo player={document} />
        <TeamPlayerSoMe player={document} />
        <TeamPlayerCurrentSeason player={document} />
      </View>,
      <TeamPlayerStats key="statistics" player={document} />,
    ],
    [appWidth, document],
  );
  // Stays blank while the document loads, and also when it carries no team name.
  const title = loading ? '' : (document.teamName ?? '').toUpperCase();
  return (
    <View
      style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID="player-scene"
    >
      {/* The top bar comes first for the keyboard; it lies over the content by its stacking order. */}
      <TopBarWithBackButton goBackOverride={goBack}>
        <TopBarTitle title={title} />
      </TopBarWithBackButton>
      <PagedScrollView
        header={<TeamPlayerHeader sv={sv} player={header} posterSize={HEADER_HEIGHT} />}
        headerHeight={HEADER_HEIGHT}
        headerRefPosY={sv}
        headerInitialOffset={topBarHeightIncludingInset}
        headerOffset={topBarHeightIncludingInset}
        tabs={tabs}
        pages={pages}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
