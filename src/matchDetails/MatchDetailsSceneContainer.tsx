import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDimensions } from '../components/layout';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import { useMatchDocument } from '../data/queries/match';
import { MatchDetailsScene } from './MatchDetailsScene';
import { getMatchLeagueAndSeason } from './matchDocumentPath';
import { mergeMatchDocument } from './mergeMatchDocument';
import type { MatchDetailsRouteParams, ScreenProps } from '../navigation/routes';
import { useTheme } from '../theme/useTheme';

type Props = MatchDetailsRouteParams & ScreenProps<'matchDetails'>;

/** Whether the screen is the one shown; true outside a navigator. */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const removeFocus = navigation.addListener('focus', () => setFocused(true));
    const removeBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The match details screen: follows the match document live while it is shown, laid over the
 * match it was opened with; a screen out of sight follows nothing.
 */
export default function MatchDetailsSceneContainer(props: Props) {
  const params: MatchDetailsRouteParams = { ...props, ...props.route?.params };
  const { id, match, video, playVideo, overrideInitialTab } = params;
  const { palette } = useTheme();
  const { appHeight } = useAppDimensions();
  const { abbrv, configLeagueName, currentSeason } = useAppConfig();
  const focused = useFocused();

  const { league, season } = getMatchLeagueAndSeason(params, { configLeagueName, currentSeason });
  const [document, loading, error] = useMatchDocument({
    id,
    league,
    season,
    clubAbbrv: abbrv,
    follow: focused,
  });

  useEffect(() => {
    if (error) logger.warn('MatchDetailsSceneContainer loading match failed!', error);
  }, [error]);

  if (!focused) {
    return (
      <View
        style={[styles.blurred, { backgroundColor: palette.$ID_NORMAL, minHeight: appHeight }]}
        testID="match-details-blurred"
      >
        <ActivityIndicator color={palette.$FONT_ON_ID} />
      </View>
    );
  }
  const merged = mergeMatchDocument(match, document);
  // Opened by a link to a match the database does not have: say so.
  const notFound = !match && !document && !loading;
  return (
    <MatchDetailsScene
      match={merged}
      notFound={notFound}
      video={video}
      playVideo={playVideo}
      overrideInitialTab={overrideInitialTab}
      loading={loading}
    />
  );
}

export { MatchDetailsSceneContainer };

const styles = StyleSheet.create({
  blurred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
