// The standings screen: season and type pickers over the scrollable league table, the league
// sponsor's banner and, for the current season, the legend of the place marks.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentViewWithPickers } from '../components/pickers/ContentViewWithPickers';
import type { PickerItem, PickerOptions } from '../components/pickers/pickerTypes';
import { SceneFrame } from '../components/SceneFrame';
import { SponsorBanner } from '../components/SponsorBanner';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { useSeasons } from '../data/queries/seasons';
import { edition } from '../editions/edition';
import { barOffersTab } from '../editions/navButtons';
import type { EditionScenes } from '../editions/EditionConfig';
import { LEAGUES } from '../lib/competition';
import { useTheme } from '../theme/useTheme';
import {
  preselectSeason,
  seasonLabel,
  toSeasonPickerEntry,
  type SeasonPickerEntry,
} from './seasonPicker';
import {
  STANDINGS_TYPE_TOTAL,
  STANDINGS_TYPES,
  type StandingsTypeEntry,
} from './standingsTypeEntries';
import { standingsTopBar } from './standingsRules';
import { PositionDescriptions } from './table/PositionDescriptions';
import { TableStandings } from './table/TableStandings';

type SceneStrings = { title?: string; pick_season?: string };

/**
 * The edition may define no scenes, or none for the standings. The empty object then lets the
 * destructuring in the scene turn both options to false.
 */
const sceneOptions = () =>
  (edition.config as { scenes?: EditionScenes } | undefined)?.scenes?.standings ?? {};

/** Whether this screen was pushed onto a stack (and so has a screen to go back to). */
function useIsPushed(): boolean {
  // Reads the context directly because `useNavigation` throws when there is no navigator around
  // the component. Here a missing navigator just gives undefined, and the result is false.
  const navigation = useContext(NavigationContext);
  const state = navigation?.getState?.();
  // The index is that of the active screen in its stack: 0 is the root with nothing beneath it, 1
  // means one screen to go back to. A tab navigator also has an index, so the type is checked
  // first.
  return state?.type === 'stack' && (state.index ?? 0) > 0;
}

/** Reads no route parameter: the standings card passes one that has no effect here. */
export default function StandingsScene() {
  const { palette, baseStyle } = useTheme();
  const { appShortName, currentSeason, configLeagueName, appConfig, isClubApp } = useAppConfig();
  const strings = useStrings();
  const texts = (strings as { standings_scene?: SceneStrings } | undefined)?.standings_scene ?? {};
  const [seasons] = useSeasons({ league: configLeagueName });
  // Stays undefined until the user chooses, so the preselected season can still change as the
  // seasons and the configuration arrive. After a choice, the choice wins.
  const [picked, setPicked] = useState<SeasonPickerEntry>();
  const [type, setType] = useState<StandingsTypeEntry>(STANDINGS_TYPE_TOTAL);
  const { hidePickers = false, hideBackButton = false } = sceneOptions();
  const pushed = useIsPushed();

  // The season the picker names is the season the table shows.
  const selected = picked ?? preselectSeason(seasons, currentSeason);
  // Converted to a number because the next line compares it strictly with `currentSeason`; a start
  // year held as text would never match.
  const season = selected ? Number(selected.configSeasonStartYear) : undefined;
  // An unknown season counts as the current one, so the legend is also drawn while no season can
  // be preselected yet.
  const isCurrent = season === undefined || season === currentSeason;

  // Maps again only when the season list itself changes. Before it has loaded the picker gets an
  // empty list.
  const seasonItems = useMemo(() => (seasons ?? []).map(toSeasonPickerEntry), [seasons]);
  const seasonPicker: PickerOptions = {
    pickerTitle: texts.pick_season ?? 'Välj säsong',
    pickerButtonText: selected ? seasonLabel(selected) : '',
    pickerData: seasonItems,
    // The cast holds as long as the picker hands back one of the entries of `seasonItems`. Storing
    // it changes `selected`, which renames the button and moves the table to that season in the
    // same render.
    pickerOnSelection: (item: PickerItem) => setPicked(item as SeasonPickerEntry),
  };
  // The heading and the button both show the chosen type, so this picker has no fixed title as the
  // season picker has.
  const typePicker: PickerOptions = {
    pickerTitle: type.name,
    pickerButtonText: type.name,
    pickerData: STANDINGS_TYPES as unknown as PickerItem[],
    // The whole entry is kept, since the picker needs its `name` and the table its `value`.
    pickerOnSelection: (item: PickerItem) => setType(item as unknown as StandingsTypeEntry),
  };

  // Built once and placed in either layout below, so the table, banner and legend are the same
  // with and without pickers. When the pickers are hidden nothing can call `setPicked` or
  // `setType`, and the table stays on the preselected season and the total type.
  const list = (
    <ScrollView
      style={[styles.list, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }]}
      contentContainerStyle={{ paddingBottom: baseStyle.MARGINS.large }}
      testID="standings-list"
    >
      <TableStandings
        teamId={isClubApp ? appShortName : undefined}
        season={season}
        type={type.value}
      />
      <SponsorBanner inline />
      {isCurrent && configLeagueName !== LEAGUES.FUTSAL ? (
        <PositionDescriptions
          configLeagueName={configLeagueName}
          isLight={!!appConfig?.appTheme?.isLight}
        />
      ) : null}
    </ScrollView>
  );

  // The choice of top bar is left to `standingsTopBar`, which gets three facts: whether there is a
  // screen to go back to, whether the edition hides the back button, and whether the bottom bar
  // has an entry for 'standingsAsSubPage', the route that the standings card opens.
  return (
    <SceneFrame
      title={texts.title ?? 'TABELLEN'}
      topBar={standingsTopBar({
        pushed,
        hideBackButton,
        barOffersStandings: barOffersTab(edition.config.bottomBarButtons, 'standingsAsSubPage'),
      })}
    >
      <View style={[styles.body, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }]}>
        {hidePickers ? (
          <View style={[styles.body, { marginTop: baseStyle.MARGINS.large }]}>{list}</View>
        ) : (
          <ContentViewWithPickers
            palette={palette}
            leftPickerOptions={seasonPicker}
            rightPickerOptions={typePicker}
            listComponent={list}
          />
        )}
      </View>
    </SceneFrame>
  );
}

/**
 * Both need `flex: 1`: a scroll view scrolls only when its own height is bounded, and each wrapper
 * passes the height of the frame on to the next.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
});
