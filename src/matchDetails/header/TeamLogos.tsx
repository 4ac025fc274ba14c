/*
 * Sets the home and visiting logos on either side of a state line. Both sides run through the same
 * component with shared league, app name and size, and each decides for itself whether its logo
 * comes from an address or is looked up by abbreviation. The state line depends on the match state
 * and the strings alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMatchStateHeaderText, isLogoByAddress } from './headerRules';
import { TeamLogo } from '../../components/TeamLogo';
import { TeamLogoUrl } from '../../components/TeamLogoUrl';
import { useAppConfig } from '../../data/AppConfigContext';
import { useTheme } from '../../theme/useTheme';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useStrings } from '../../data/AppResourcesContext';

export interface TeamLogosProps {
  matchState?: string;
  homeTeamAbbrv?: string;
  visitingTeamAbbrv?: string;
  /**
   * Used only where isLogoByAddress says so; otherwise the abbreviation selects the logo.
   */
  homeTeamLogo?: string;
  visitingTeamLogo?: string;
  configLeagueName?: string;
  /** Names a screen reader says for the two logos. */
  homeTeamName?: string;
  visitingTeamName?: string;
}

interface SideProps {
  abbrv?: string;
  logo?: string;
  name?: string;
  league?: string;
  appShortName: string;
  size: { width: number; height: number };
  testID: string;
}

/**
 * The wrapper is one accessible image, so a screen reader says the team name once whichever logo
 * component is inside. The choice is made per team: one match can show one logo of each sort.
 */
function Side({ abbrv, logo, name, league, appShortName, size, testID }: SideProps) {
  return (
    <View accessible accessibilityLabel={name} accessibilityRole="image" testID={testID}>
      {isLogoByAddress(abbrv, league, appShortName) ? (
        <TeamLogoUrl url={logo} width={size.width} height={size.height} resizeMode="cover" />
      ) : (
        <TeamLogo abbrv={abbrv} width={size.width} height={size.height} resizeMode="contain" />
      )}
    </View>
  );
}

/** Both logos with the match's state line between them. */
function TeamLogosInner({
  matchState,
  homeTeamAbbrv,
  visitingTeamAbbrv,
  homeTeamLogo,
  visitingTeamLogo,
  configLeagueName,
  homeTeamName,
  visitingTeamName,
}: TeamLogosProps) {
  const { palette, baseStyle } = useTheme();
  const { appShortName } = useAppConfig();
  const strings = useStrings();
  const size = baseStyle.CONSTANTS.logoSizes.mid3;
  const stateText = getMatchStateHeaderText(matchState, strings);
  // Compares the texts rather than the states, so it holds for whichever states
  // getMatchStateHeaderText gives the finished text. That text may take two lines; others are cut
  // with an ellipsis after one.
  const finished = stateText === strings.matchStateHeader.finished;
  const common = { league: configLeagueName, appShortName, size };
  return (
    <View style={styles.row} testID="match-header-logos">
      <Side
        {...common}
        abbrv={homeTeamAbbrv}
        logo={homeTeamLogo}
        name={homeTeamName}
        testID="match-header-home-logo"
      />
      <View style={styles.stateBox}>
        {stateText ? (
          <Text
            style={singleLineTextStyle([
              baseStyle.FONTS.large,
              styles.state,
              { color: palette.$FONT_ON_ID },
            ])}
            numberOfLines={finished ? 2 : 1}
            ellipsizeMode="tail"
            testID="match-header-state"
          >
            {stateText}
          </Text>
        ) : null}
      </View>
      <Side
        {...common}
        abbrv={visitingTeamAbbrv}
        logo={visitingTeamLogo}
        name={visitingTeamName}
        testID="match-header-visiting-logo"
      />
    </View>
  );
}

/**
 * The fixed width of the state box keeps the logos equally far apart when there is no state text,
 * and makes a long one wrap or cut instead of pushing them outwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', paddingTop: 20 },
  stateBox: { width: 105, alignItems: 'center' },
  state: {
    marginTop: 70,
    fontSize: 11,
    letterSpacing: 0.75,
    lineHeight: 15,
    textAlign: 'center',
  },
});

export const TeamLogos = React.memo(TeamLogosInner);
