// The league's team logos in a row that scrolls sideways; each opens its team.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { sortLogoRowTeams } from './teamLinks';
import { TeamLogo } from '../components/TeamLogo';
import { VisibilityWatcher } from '../components/VisibilityWatcher';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { useLeagueTeams } from '../data/queries/teams';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';

// The row shows that it scrolls: three nudges, the first times it comes into view.
const NUDGES = 3;
const NUDGE_OUT_MS = 300;
/**
 * Counted from the same start as the way out, so the row rests towards the right for about 500 ms:
 * out at 300, back at 800.
 */
const NUDGE_BACK_MS = 800;
const NUDGE_OFFSET = 350;

/**
 * Sorts the league's teams into a row of logos and runs the nudges from an effect driven by
 * visibility and a count. The hooks stand above the early return, so their order holds while the
 * teams are still missing.
 */
export function SideScrollingTeams() {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { configLeagueName, currentSeason } = useAppConfig();
  const [teams, loading, error] = useLeagueTeams({
    league: configLeagueName,
    season: currentSeason,
  });
  const sorted = useMemo(() => sortLogoRowTeams(teams ?? []), [teams]);
  const scroll = useRef<ScrollView>(null);
  const [shown, setShown] = useState(false);
  const [nudges, setNudges] = useState(0);

  // Raising the count runs this effect again, so the nudges chain while the row is shown. Counting
  // from the first start, the row goes out at about 300, 1100 and 1900 ms and back at 800, 1600
  // and 2400; then the count is 3 and the effect stops.
  useEffect(() => {
    if (!shown || nudges >= NUDGES) return;
    // Not cancelled when the row leaves: a nudge of a gone row does nothing.
    setTimeout(() => scroll.current?.scrollTo({ x: NUDGE_OFFSET, animated: true }), NUDGE_OUT_MS);
    setTimeout(() => {
      scroll.current?.scrollTo({ x: 0, animated: true });
      // The updater form adds to the current count, as the timer runs well after the render that
      // started it.
      setNudges((n) => n + 1);
    }, NUDGE_BACK_MS);
  }, [shown, nudges]);

  // While loading, teams already at hand are still drawn unless there is an error. Once loading is
  // over an error alone doesn't hide the row; missing or empty teams do.
  if ((loading && !(teams && !error)) || !teams || sorted.length === 0) return null;
  const width = Dimensions.get('window').width;
  const title = (strings.sideScrollingTeams.title ?? 'LAGSIDOR').toUpperCase();
  return (
    <VisibilityWatcher onChange={setShown} style={styles.block} testID="side-scrolling-teams">
      <Text
        numberOfLines={1}
        style={singleLineTextStyle([
          baseStyle.STYLES.cardTitle,
          {
            color: palette.$FONT_ON_ID,
            paddingTop: baseStyle.PADDINGS.small,
            paddingLeft: width * 0.025 + baseStyle.MARGINS.small,
          },
        ])}
      >
        {title}
      </Text>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingHorizontal: Math.max(0, width * 0.025 - baseStyle.MARGINS.large),
        }}
      >
        {sorted.map((team) => (
          <Pressable
            key={team.abbrv}
            onPress={() => navigateTo('team', { abbrv: team.abbrv })}
            style={styles.logo}
            accessibilityRole="link"
            accessibilityLabel={team.name}
            testID={`team-logo-${team.abbrv}`}
          >
            <TeamLogo abbrv={team.abbrv} width={80} height={80} />
          </Pressable>
        ))}
      </ScrollView>
    </VisibilityWatcher>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  logo: { margin: 8 },
});
