// Any season of the league, with a sort picker and a season picker.
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ContentViewWithPickers } from '../components/pickers/ContentViewWithPickers';
import type { PickerItem, PickerOptions } from '../components/pickers/pickerTypes';
import { useStrings } from '../data/AppResourcesContext';
import { useAppConfig } from '../data/AppConfigContext';
import { edition } from '../editions/edition';
import type { Palette } from '../theme/palette';
import { useTheme } from '../theme/useTheme';
import { getMatchListSize } from './listSize';
import { MatchListBody } from './MatchListBody';
import type { MatchPropType } from '../data/documents/match';
import type { SeasonDocument } from '../data/documents/season';
import { useSeasons } from '../data/queries/seasons';
import type { MatchListEntry } from './matchListEntry';
import { useSortPicker } from './sortPickerItems';
import { useOpenMatch } from './useOpenMatch';
import { usePreviousMatches } from './useMatchLists';

/** The season a match belongs to, by its season start date (or its kick-off). */
function leagueStartYearOf(match: MatchPropType): number | undefined {
  // The season start date goes first because a season can run over New Year: a match played in
  // March 2024 in a season that began in September 2023 gives 2023, while its kick-off alone would
  // give 2024.
  const date = match.leagueStartDate ?? match.startDate;
  // A missing date gives NaN directly, and a text that can't be parsed gives an invalid Date whose
  // year is NaN too. Both end as undefined on the next line. The year is read in the device's time
  // zone.
  const year = date ? new Date(date).getFullYear() : NaN;
  return Number.isNaN(year) ? undefined : year;
}

/**
 * Defined outside the component so that useOpenMatch gets the same function on each render.
 */
const withLeagueStartYear = (match: MatchPropType) => ({
  leagueStartYear: leagueStartYearOf(match),
});

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The season is spread first so that name and key set here win over fields of the same name. Its
 * other fields travel with the item, and the picker's selection handler reads
 * configSeasonStartYear back from them.
 */
function toSeasonItem(season: SeasonDocument): PickerItem {
  return {
    ...season,
    // The backend may write the label as a number.
    name: String(season.years ?? season.configSeasonStartYear ?? ''),
    key: season.id,
  };
}

export function PreviousMatchesPage() {
  const { configLeagueName, currentSeason } = useAppConfig();
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // The chosen season drives both the match query and the season picker's button text, and it
  // changes only through that picker.
  const [season, setSeason] = useState<number>(currentSeason);
  const [sortOption, sortPicker] = useSortPicker();
  // Shared between MatchListBody, which receives it for the list, and the season picker, which
  // scrolls through it.
  const listRef = useRef<FlatList<MatchListEntry>>(null);
  const [seasons, seasonsLoading] = useSeasons({ league: configLeagueName });
  const [list, loading, error] = usePreviousMatches({
    league: configLeagueName,
    season,
    sortOption,
  });
  const listSize = useMemo(() => getMatchListSize(true), []);
  const openMatch = useOpenMatch(list, withLeagueStartYear);

  // The picker has no items while the seasons load or when there are none.
  const seasonItems = useMemo(
    () => (seasonsLoading ? [] : (seasons ?? []).map(toSeasonItem)),
    [seasons, seasonsLoading],
  );
  // The theme's style is used when there is one, otherwise the edition's own.
  const leagueLogo = (baseStyle ?? edition.style).IMAGES?.league_logo;
  // The season is a dependency because the button text shows it, so each new choice builds new
  // options.
  const seasonPicker = useMemo<PickerOptions>(
    () => ({
      pickerTitle: `${strings.previous_matches_page.pick_season ?? ''} av ${firstUpper(
        configLeagueName ?? '',
      )}`,
      pickerButtonText: Number.isFinite(season) ? String(season) : '',
      pickerData: seasonItems,
      // The items come from toSeasonItem, which is why the cast to a season document holds.
      pickerOnSelection: (item: PickerItem) => {
        // Jump to the top before the season changes, or the new season's list could open at the
        // old scroll offset. The optional call covers a list that isn't mounted.
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        // A text such as '2023' becomes the number 2023. A missing year becomes NaN, and the
        // season then stays as it was.
        const year = Number((item as PickerItem & SeasonDocument).configSeasonStartYear);
        if (Number.isFinite(year)) setSeason(year);
      },
      pickerShowItemIcons: true,
      pickerDefaultItemIcon: leagueLogo,
    }),
    [strings, configLeagueName, season, seasonItems, leagueLogo],
  );

  // The spinner covers the whole page but lets touches through, so the pickers can still be used
  // while a season loads.
  return (
    <View style={styles.page} testID="previous-matches-page">
      <ContentViewWithPickers
        palette={palette ?? ({} as Palette)}
        leftPickerOptions={sortPicker}
        rightPickerOptions={seasonPicker}
        listComponent={
          <MatchListBody
            list={list}
            loading={loading}
            error={error}
            onPress={openMatch}
            listSize={listSize}
            listRef={listRef}
          />
        }
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={palette?.$CONTRAST_NORMAL} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
