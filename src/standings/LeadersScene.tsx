/*
 * Works out the heading of a statistics leaders screen and draws it in a SceneFrame, with an
 * optional line below. The component merges its parameters, getLeadersTitles turns them and the
 * edition's strings into title and subtitle, and that function is pure, so it can be used without
 * rendering.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FILTER_BY, LEADER_TYPES } from '../lib/competition';
import { edition } from '../editions/edition';
import { SceneFrame } from '../components/SceneFrame';
import type { LeadersRouteParams, ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';

type Props = LeadersRouteParams & ScreenProps<'leadersScene'>;

/**
 * All optional, since an edition may lack the section or a text in it; the fallbacks in
 * getLeadersTitles cover the gaps.
 */
interface LeaderStrings {
  goalsTitle?: string;
  assistsTitle?: string;
  club?: string;
  league?: string;
}

/** The list's title by its kind, and below it whose players it covers. */
export function getLeadersTitles(
  { tableType, selectedFilterBy, abbrv }: LeadersRouteParams,
  strings: LeaderStrings = {},
): { title: string; subtitle: string | undefined } {
  const title =
    tableType === LEADER_TYPES.GOALS
      ? strings.goalsTitle
      : tableType === LEADER_TYPES.ASSISTS
        ? strings.assistsTitle
        : undefined;
  // 'Klubb' and 'ALV' give "Klubb ALV"; a missing part is filtered out before joining, so no stray
  // blank is left.
  const subtitle =
    selectedFilterBy === FILTER_BY.CLUB
      ? [strings.club, abbrv].filter(Boolean).join(' ')
      : selectedFilterBy === FILTER_BY.LEAGUE
        ? strings.league
        : undefined;
  // An empty subtitle becomes undefined as well, while an empty title is kept, because ?? replaces
  // only null and undefined.
  return { title: title ?? 'TOPPLISTOR', subtitle: subtitle || undefined };
}

/** The statistics leaders; with a back button when it was pushed onto a stack. */
export default function LeadersScene(props: Props) {
  const navigation = useNavigation();
  const { palette, baseStyle } = useTheme();
  // Route parameters win over props of the same name; without a route the props stand alone.
  const params: LeadersRouteParams = { ...props, ...props.route?.params };
  const { title, subtitle } = getLeadersTitles(
    params,
    (edition.strings as { leaderTable?: LeaderStrings } | undefined)?.leaderTable,
  );
  return (
    <SceneFrame title={title} topBar={navigation.canGoBack() ? 'back' : 'title'}>
      {subtitle ? (
        <Text
          style={[baseStyle.FONTS.large, styles.subtitle, { color: palette.$FONT_ON_ID }]}
          testID="leaders-subtitle"
        >
          {subtitle}
        </Text>
      ) : undefined}
    </SceneFrame>
  );
}

const styles = StyleSheet.create({ subtitle: { textAlign: 'center', marginVertical: 16 } });
