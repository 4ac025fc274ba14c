import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useAppDimensions, useBarHeightsWithInsets } from '../components/layout';
import { useStrings } from '../data/AppResourcesContext';
import { logger } from '../lib/logger';
import { useAppConfig } from '../data/AppConfigContext';
import type { MatchDetailsRouteParams, ScreenProps } from '../navigation/routes';
import { useInAppMessaging, useWifiContext } from '../notifications';
import { useTheme } from '../theme/useTheme';
import { MatchDetailsScene } from './MatchDetailsScene';
import { getMatchLeagueAndSeason } from './matchDocumentPath';
import { TabActivityIndicator } from './TabActivityIndicator';
import { TopBarMatchDetails } from './TopBarMatchDetails';
import { useMatchDetails } from './useMatchDetails';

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
 * match it was opened with; out of sight it follows nothing and its body is taken down, so
 * every return builds it anew.
 */
export default function MatchDetailsSceneContainer(props: Props) {
  const params: MatchDetailsRouteParams = { ...props, ...props.route?.params };
  const { id: routeId, match, video, playVideo, overrideInitialTab } = params;
  const { palette, baseStyle } = useTheme();
  const { FONTS } = baseStyle;
  const strings = useStrings();
  const { appHeight } = useAppDimensions();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  const { configLeagueName, currentSeason, isClubApp } = useAppConfig();
  const { inAppMessaging, inAppMessagingServiceActive } = useInAppMessaging();
  const wifiStatus = useWifiContext();
  const focused = useFocused();
  // The id followed: the route's while the screen has focus, none otherwise.
  const id = focused ? routeId : undefined;

  const { league, season } = getMatchLeagueAndSeason(params, { configLeagueName, currentSeason });
  const [merged, loading, error] = useMatchDetails(id, league, season, match);

  useEffect(() => {
    if (error) logger.warn('MatchDetailsSceneContainer loading match failed!', error);
  }, [error]);

  // In-app messages about this match reach a fan of a league edition.
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    if (isClubApp || !inAppMessagingServiceActive || !inAppMessaging) return;
    inAppMessaging.updateSubscriptionList(String(id));
  }, [id, isClubApp, inAppMessaging, inAppMessagingServiceActive]);

  if (!focused) {
    return (
      <View
        style={[styles.blurred, { backgroundColor: palette.$ID_NORMAL, minHeight: appHeight }]}
        testID="match-details-blurred"
      >
        <TabActivityIndicator />
      </View>
    );
  }
  if (!merged) {
    // Nothing to show yet, or no such match: the back button stays, so the screen can be left.
    return (
      <View
        style={[styles.fill, { backgroundColor: palette.$ID_DARKEN_20 }]}
        testID="match-details-empty"
      >
        <TopBarMatchDetails />
        {loading ? (
          <TabActivityIndicator />
        ) : (
          <Text
            style={[
              FONTS.large,
              styles.notFound,
              { color: palette.$FONT_ON_ID, marginTop: topBarHeightIncludingInset },
            ]}
            testID="match-details-not-found"
          >
            {strings.match_details_scene.not_found}
          </Text>
        )}
      </View>
    );
  }
  return (
    <Animated.View entering={FadeIn.duration(300)} style={styles.fill}>
      <MatchDetailsScene
        match={merged}
        video={video}
        playVideo={playVideo}
        overrideInitialTab={overrideInitialTab}
        loading={loading}
        wifiStatus={wifiStatus}
      />
    </Animated.View>
  );
}

export { MatchDetailsSceneContainer };

const styles = StyleSheet.create({
  blurred: { flex: 1 },
  fill: { flex: 1 },
  notFound: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 32 },
});
