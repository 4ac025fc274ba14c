// One side of a row: the home side's name then logo, the visiting side's logo then name. In a
// window too narrow for a name beside its logo (a phone at 200 % zoom) the name goes under the
// logo, on up to two lines, so it is not cut.
import React from 'react';
import { Animated, View, type TextStyle } from 'react-native';

import { TeamLogo } from '../../components/TeamLogo';
import { TeamLogoUrl } from '../../components/TeamLogoUrl';
import type { MatchPropType } from '../../data/documents/match';
import { getTeamNameForMatchList } from '../../domain/match/teamNames';
import { takesLogoFromAddress } from './rowRules';
import { useAppear } from './rowAnimations';
import type { RowStyles } from './rowStyles';

const LOGO_SIZE = 30;
const STACKED_LOGO_SIZE = 24;

function SideLogo({
  match,
  home,
  appKey,
  size,
  testID,
}: {
  match: MatchPropType;
  home: boolean;
  appKey: string | undefined;
  size: number;
  testID?: string;
}) {
  const abbrv = home ? match.homeTeamAbbrv : match.visitingTeamAbbrv;
  if (takesLogoFromAddress(match, abbrv, appKey)) {
    return (
      <TeamLogoUrl
        url={home ? match.homeTeamLogo : match.visitingTeamLogo}
        width={size}
        height={size}
        testID={testID}
      />
    );
  }
  return <TeamLogo abbrv={abbrv} width={size} height={size} testID={testID} />;
}

function TeamSideInner({
  item,
  home,
  appKey,
  nameStyle,
  styles,
  stacked = false,
  testID,
}: {
  item: MatchPropType;
  home: boolean;
  appKey: string | undefined;
  nameStyle: TextStyle;
  styles: RowStyles;
  stacked?: boolean;
  testID: string;
}) {
  const side = home ? 'home' : 'visiting';
  const opacity = useAppear();
  const name = (
    <Animated.Text
      style={[
        nameStyle,
        stacked ? styles.stackedName : home ? styles.homeName : styles.visitingName,
        { opacity },
      ]}
      numberOfLines={stacked ? 2 : 1}
      ellipsizeMode="tail"
      testID={`${testID}-${side}-name`}
    >
      {getTeamNameForMatchList(item, home)}
    </Animated.Text>
  );
  const logo = (
    <SideLogo
      match={item}
      home={home}
      appKey={appKey}
      size={stacked ? STACKED_LOGO_SIZE : LOGO_SIZE}
      testID={`${testID}-${side}-logo`}
    />
  );
  if (stacked) {
    return (
      <View style={styles.stacked}>
        {logo}
        {name}
      </View>
    );
  }
  return (
    <View style={home ? styles.home : styles.visiting}>
      {home ? name : logo}
      {home ? logo : name}
    </View>
  );
}

// What a side draws of its record: a goal, a minute or a new status leaves both sides as drawn.
const SIDE_FIELDS = [
  'homeTeamName',
  'visitingTeamName',
  'homeTeamShortName',
  'visitingTeamShortName',
  'homeTeamAbbrv',
  'visitingTeamAbbrv',
  'homeTeamLogo',
  'visitingTeamLogo',
  'configLeagueName',
] as const;

type SideProps = Parameters<typeof TeamSideInner>[0];

const sameSide = (a: SideProps, b: SideProps) =>
  a.home === b.home &&
  a.appKey === b.appKey &&
  a.nameStyle === b.nameStyle &&
  a.styles === b.styles &&
  a.testID === b.testID &&
  (a.item === b.item || SIDE_FIELDS.every((field) => a.item?.[field] === b.item?.[field]));

export const TeamSide = React.memo(TeamSideInner, sameSide);
