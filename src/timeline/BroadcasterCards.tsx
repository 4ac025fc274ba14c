// The futsal timeline's leading cards: who shows the match, or that nobody does, and its clips.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Card } from '../components/Card';
import { PressableOpacity } from '../components/PressableOpacity';
import { ProxiedImage } from '../components/ProxiedImage';
import type { MatchEventVideo } from '../data/documents/match';
import { useStrings } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import { SPOKEN_TEXTS, spokenName } from '../editions/strings/spokenTexts';
import { navigateTo } from '../navigation/navigation';
import { useTheme } from '../theme/useTheme';

/**
 * Builds the card of either broadcaster: `kind` picks the logo, its size and the name on the
 * second line, while `url` decides whether the card is wrapped in a link. Both wrappers carry the
 * same test ID, so a test finds the card either way and tells the two apart by the link role.
 */
function BroadcasterCard({
  kind,
  url,
}: {
  kind: 'eurosport' | 'discovery';
  url: string | undefined;
}) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // The palette is known only while drawing, so the colour is added at the text and cannot stand
  // in the style sheet, which is made once at load.
  const color = palette.$FONT_ON_LISTVIEW_BACKGROUND;
  const eurosport = kind === 'eurosport';
  // Made before the choice of wrapper, so the card looks the same with and without a link.
  const card = (
    <Card>
      <Image
        source={eurosport ? baseStyle.IMAGES.eurosport_logo : baseStyle.IMAGES.discovery_logo}
        resizeMode="contain"
        style={eurosport ? styles.eurosportLogo : styles.discoveryLogo}
      />
      <Text style={[baseStyle.FONTS.large, styles.text, { color }]}>
        {`${strings.tv.broadcasted_by}\n${eurosport ? strings.tv.eurosport : strings.tv.discovery}`}
      </Text>
    </Card>
  );
  // Without a page of the broadcaster's for this edition the card only tells.
  if (!url) return <View testID={`timeline-broadcaster-${kind}`}>{card}</View>;
  return (
    <PressableOpacity
      onPress={() => navigateTo('inAppBrowser', { url })}
      accessibilityRole="link"
      testID={`timeline-broadcaster-${kind}`}
    >
      {card}
    </PressableOpacity>
  );
}

/**
 * Takes no props: the address is read from the edition's config at each draw, and `?.` allows an
 * edition without a `eurosport` block.
 */
export function EurosportCard() {
  return <BroadcasterCard kind="eurosport" url={edition.config.eurosport?.url} />;
}

/**
 * A missing `discovery` block gives an undefined address, and so the card without a link.
 */
export function DiscoveryCard() {
  return <BroadcasterCard kind="discovery" url={edition.config.discovery?.url} />;
}

/**
 * Has no link in any case. Its sentence is fixed here, while the broadcaster cards take theirs
 * from the app's strings.
 */
export function NotStreamedCard() {
  const { palette, baseStyle } = useTheme();
  return (
    <Card testID="timeline-not-streamed">
      <Image
        source={baseStyle.IMAGES.playIconCarousel}
        resizeMode="contain"
        style={[styles.playIcon, { tintColor: palette.$FONT_ON_AMBIENT }]}
      />
      <Text
        style={[
          baseStyle.FONTS.large,
          styles.text,
          { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
        ]}
      >
        Ingen sändning från denna match
      </Text>
    </Card>
  );
}

/** A clip of the match as a card across the window, its picture only. */
export function ClipCard({
  video,
  appWidth,
  onPress,
}: {
  video: MatchEventVideo;
  appWidth: number;
  /**
   * Gets the whole clip, not its id; the timeline passes its `showVideo` here.
   */
  onPress: (video: MatchEventVideo) => void;
}) {
  const { palette, baseStyle } = useTheme();
  // The picture is 1.8 times as wide as it is high, rounded down to whole points: a width of 390
  // gives 216.67, so 216. The pressable frame and the picture both take this size.
  const height = Math.floor(appWidth / 1.8);
  // The round play mark is placed absolutely and comes after the picture, so it lies on top of it.
  // Both sit inside one pressable, so a press on either plays the clip.
  return (
    <PressableOpacity
      onPress={() => onPress(video)}
      style={[styles.clip, { width: appWidth, height }]}
      accessibilityLabel={spokenName(SPOKEN_TEXTS.playVideo, video.description)}
      testID={`timeline-clip-${video.id ?? ''}`}
    >
      <ProxiedImage
        source={{ uri: video.thumbnail }}
        style={{ width: appWidth, height, resizeMode: 'cover' }}
        placeholderImage={baseStyle.IMAGES.playIconCarousel}
        placeholderStyle={styles.clipPlaceholder}
      />
      <View style={[styles.clipPlay, { backgroundColor: palette.$ID_DARKEN_90 }]}>
        <Image
          source={baseStyle.IMAGES.playIconCarousel}
          style={[styles.clipPlayIcon, { tintColor: palette.$FONT_ON_DARK }]}
          resizeMode="contain"
        />
      </View>
    </PressableOpacity>
  );
}

/**
 * Holds only what does not depend on the palette; tints and backgrounds are added where the styles
 * are used. The radius of `clipPlay` is half its side, 24 of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  eurosportLogo: { width: 220, height: 17, marginVertical: 16, alignSelf: 'center' },
  discoveryLogo: { width: 300, height: 70, marginVertical: 16, alignSelf: 'center' },
  playIcon: { width: 50, height: 50, margin: 16, alignSelf: 'center' },
  text: {
    width: '80%',
    alignSelf: 'center',
    textAlign: 'center',
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  clip: { marginTop: -10, overflow: 'hidden' },
  clipPlaceholder: { width: 60, height: 60, alignSelf: 'center', marginTop: 40 },
  clipPlay: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
  clipPlayIcon: { width: 22, height: 22 },
});
