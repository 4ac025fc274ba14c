/*
 * Shows a player's picture behind a shirt number badge and a name box, with a spinner until a
 * remote picture has loaded or failed. Two opacities are nested: the outer one follows the scroll
 * position and covers everything, the inner one belongs to the picture alone and is raised once it
 * settles. The failed and loaded states decide between photo and placeholder and hold back the
 * badge and name box, whose entrance animations start when they are mounted after the wait.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  FadeInLeft,
  FadeInRight,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { isURL } from '../lib/functions/text';
import { getProxyUrl } from '../components/getProxyUrl';
import { useAppDimensions } from '../components/layout';
import { TeamLogo } from '../components/TeamLogo';
import { useAppConfig } from '../data/AppConfigContext';
import type { PlayerData } from '../data/queries/squad';
import { lookupString } from '../editions/strings';
import { useTheme } from '../theme/useTheme';
import { shirtNumberText } from './playerRules';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';
import { pictureAccessibility } from '../components/pictureAccessibility';

interface Props {
  /**
   * The scroll position, owned by the parent. It is only read here, inside an animated style, so
   * scrolling moves the fade without rendering the component again.
   */
  sv: SharedValue<number>;
  player: PlayerData;
  /**
   * Serves as the height of the poster and as the scroll distance over which it fades out, so the
   * two end together.
   */
  posterSize: number;
}

/** The poster: photo, shirt number, name, position and club logo, fading as the page scrolls. */
export function TeamPlayerHeader({ sv, player, posterSize }: Props) {
  const { palette, baseStyle } = useTheme();
  const { positions_sv } = useStrings();
  const { appConfig } = useAppConfig();
  const { appWidth } = useAppDimensions();
  // Anything that isURL turns down counts as no photo, which leads straight to the placeholder
  // without a spinner.
  const photo = isURL(player.imageHalf200) ? player.imageHalf200 : undefined;
  const [failed, setFailed] = useState(false);
  // Holds the address that finished loading instead of a yes or no. When the player's document
  // brings a different photo, the addresses no longer match and the spinner returns until the new
  // one is in.
  const [loaded, setLoaded] = useState<string | undefined>();
  const remote = photo && !failed ? photo : undefined;
  // Only a remote picture has anything to wait for; the placeholder is drawn at once.
  const loading = !!remote && loaded !== remote;
  // A photo starts invisible so that it can fade in, while the placeholder starts fully visible.
  // The argument counts only on the first render; later changes come through settle.
  const pictureOpacity = useSharedValue(remote ? 0 : 1);

  // With a posterSize of 400, a scroll of 100 gives an opacity of 0.75 and a scroll of 400 gives
  // 0. The clamp keeps it at 1 when the page is pulled below its top and at 0 when it is scrolled
  // further.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(sv.value, [0, posterSize], [1, 0], Extrapolation.CLAMP),
  }));
  const picture = useAnimatedStyle(() => ({ opacity: pictureOpacity.value }));
  // Ends the wait after success and failure alike: it records which address was loaded, or
  // undefined for none, and fades the picture in over 300 ms.
  const settle = (url: string | undefined) => {
    setLoaded(url);
    pictureOpacity.set(withTiming(1, { duration: 300 }));
  };

  // The display name wins. Otherwise the given name and surname are joined, and filter drops a
  // missing one so that no stray space remains; with neither, the name is an empty string.
  const name =
    player.displayName || [player.givenName, player.surName].filter(Boolean).join(' ') || '';
  const position = player.position ? lookupString(positions_sv, player.position) : undefined;
  // Anything other than an array becomes an empty list, and with an empty list the number badge is
  // not drawn at all.
  const clubs = Array.isArray(player.currentClub) ? player.currentClub : [];
  const text = { color: palette.$FONT_ON_ID };
  return (
    <View
      style={{
        width: appWidth,
        height: posterSize,
        backgroundColor: appConfig?.appTheme?.isLight
          ? palette.$ID_LIGHTEN_50
          : palette.$ID_LIGHTEN_20,
      }}
      testID="player-header"
    >
      <Animated.View style={[StyleSheet.absoluteFill, fade]}>
        <Animated.View style={[StyleSheet.absoluteFill, picture]}>
          <Image
            source={
              remote
                ? { uri: getProxyUrl(remote, posterSize, appWidth) }
                : baseStyle.IMAGES.player_no_image
            }
            style={styles.picture}
            resizeMode="contain"
            onLoad={() => settle(remote)}
            onError={() => {
              // Makes remote undefined on the next render, which swaps the source to the
              // placeholder and ends the loading state.
              setFailed(true);
              // The opacity may still be 0 from waiting for the photo, so it is raised here
              // without relying on a load event from the placeholder.
              settle(undefined);
            }}
            testID={remote ? 'player-header-photo' : 'player-header-placeholder'}
            {...pictureAccessibility(name)}
          />
        </Animated.View>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator size="large" color={palette.$FONT_ON_ID} />
          </View>
        ) : (
          <>
            {clubs.length > 0 ? (
              <Animated.View
                entering={FadeInRight.delay(300).duration(300)}
                style={[styles.number, { backgroundColor: palette.$ID_NORMAL }]}
              >
                <Text
                  style={singleLineTextStyle([baseStyle.FONTS.baseFont, styles.numberText, text])}
                  numberOfLines={2}
                  testID="player-header-number"
                >
                  {shirtNumberText(clubs)}
                </Text>
              </Animated.View>
            ) : null}
            <Animated.View
              entering={FadeInLeft.delay(300).duration(300)}
              style={[styles.nameBox, { backgroundColor: palette.$ID_NORMAL }]}
            >
              <TeamLogo abbrv={player.teamAbbrv} width={30} height={30} named />
              <View style={styles.names}>
                <Text
                  style={singleLineTextStyle([baseStyle.FONTS.baseFont, styles.name, text])}
                  numberOfLines={2}
                  testID="player-header-name"
                >
                  {name}
                </Text>
                {position ? (
                  <Text
                    style={singleLineTextStyle([
                      baseStyle.FONTS.lowerCaseFont,
                      styles.position,
                      text,
                    ])}
                    numberOfLines={2}
                  >
                    {position}
                  </Text>
                ) : null}
              </View>
            </Animated.View>
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The badge and the name box are positioned absolutely against the right and left edges, so only
 * their inner corners are rounded. The name box grows with its text up to 85% of the width;
 * flexShrink on the names then makes a long name wrap instead of running out of the box.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    top: 30,
    right: 0,
    width: 80,
    minHeight: 40,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 20, fontWeight: 'bold' },
  nameBox: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    minWidth: 200,
    maxWidth: '85%',
    minHeight: 40,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  position: { fontSize: 12 },
});
