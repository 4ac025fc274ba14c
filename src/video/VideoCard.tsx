// The clip card of the clip carousels, the videos tab and the timeline: the clip's picture with
// the minute, the event badge and the play icon, and three caption lines.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../components/Card';
import { getLinearGradientColors } from '../components/colors';
import { getProxyUrl } from '../components/getProxyUrl';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useFadeIn } from '../components/useFadeIn';
import { useTheme } from '../theme/useTheme';

export interface VideoCardProps {
  /**
   * Without a handler the Pressable is disabled, and the card is a plain picture with its
   * captions.
   */
  onPress?: () => void;
  width?: number;
  height?: number;
  thumbnail?: string;
  highlightStopTime?: string;
  /**
   * An empty or missing label leaves the badge out; the minute still stands at the left edge, as
   * the first child of the row.
   */
  highlightType?: string;
  descriptionDate?: string;
  descriptionTitle?: string;
  /**
   * Tested for being non-empty before Description is mounted, so a clip without a text takes no
   * extra line and starts no fade.
   */
  descriptionText?: string;
  /**
   * Adds a divider and the second logo next to the play icon; the pair stays centred as one row.
   */
  isReelmaxVideo?: boolean;
  testID?: string;
}

/**
 * Comes last in the style lists it is used in, so that it wins over a colour set by the theme's
 * font styles.
 */
const WHITE = { color: '#fff' } as const;

/**
 * The default size of 288 by 162 is 16 to 9. A caller that sets one of the two should set the
 * other too, since neither is worked out from its partner.
 */
export const VideoCard = memo(function VideoCard({
  onPress,
  width = 288,
  height = 162,
  thumbnail,
  highlightStopTime,
  highlightType,
  descriptionDate,
  descriptionTitle,
  descriptionText,
  isReelmaxVideo,
  testID,
}: VideoCardProps) {
  const { palette, baseStyle } = useTheme();
  // Black is the fallback when the palette lacks the colour. With the stops at 0.4 and 1 the first
  // colour holds over the top 40 percent, and the blend to the second runs down to the lower edge:
  // on a picture 162 high it begins at about 65.
  const [from, to] = getLinearGradientColors(palette.$ID_DARKEN_90 ?? '#000000');
  // Sized from the card's width, so 288 gives about 41; the divider between the two logos takes 80
  // percent of that, about 33.
  const icon = width / 7;
  // Used twice: outside as the space on both sides of the card, and inside as padding of the text
  // areas. A carousel that works out card positions has to count the outer part, width plus twice
  // this margin.
  const margin = baseStyle.MARGINS.large;
  // The order of the children is the stacking order: picture, gradient, then the two text areas.
  // Moving the gradient further down would lay it over the captions. The play layer lets touches
  // through, so they reach the Pressable.
  return (
    <Card style={[styles.card, { width, marginHorizontal: margin }]}>
      <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" testID={testID}>
        <View style={{ width, height }}>
          <ProxiedImage
            source={
              thumbnail ? { uri: getProxyUrl(thumbnail) } : baseStyle.IMAGES.video_placeholder_bg
            }
            style={{ width, height, resizeMode: 'cover' }}
          />
          <LinearGradient colors={[from, to]} locations={[0.4, 1]} style={styles.fill} />
          <View style={[styles.upper, { padding: margin }]}>
            <Text style={singleLineTextStyle([baseStyle.FONTS.medium, WHITE])}>
              {highlightStopTime}
            </Text>
            {highlightType ? (
              <View style={[styles.badge, { backgroundColor: palette.$CALL_TO_ACTION_NORMAL }]}>
                <Text
                  numberOfLines={1}
                  style={singleLineTextStyle([
                    baseStyle.FONTS.small,
                    { color: palette.$FONT_ON_CALL_TO_ACTION },
                  ])}
                >
                  {highlightType}
                </Text>
              </View>
            ) : null}
            <View style={styles.play} pointerEvents="none">
              <Image source={baseStyle.IMAGES.kickreel} style={{ width: icon, height: icon }} />
              {isReelmaxVideo ? (
                <>
                  <View style={[styles.divider, { height: icon * 0.8 }]} />
                  <Image
                    source={baseStyle.IMAGES.reelmax_logo}
                    style={{ width: icon, height: icon }}
                    resizeMode="contain"
                    testID="video-card-reelmax"
                  />
                </>
              ) : null}
            </View>
          </View>
          <View style={[styles.lower, { paddingHorizontal: margin, paddingBottom: margin }]}>
            <Text style={singleLineTextStyle([baseStyle.FONTS.small, { fontSize: 9 }, WHITE])}>
              {descriptionDate}
            </Text>
            <Text
              numberOfLines={1}
              style={singleLineTextStyle([baseStyle.FONTS.medium, { fontSize: 14 }, WHITE])}
            >
              {descriptionTitle}
            </Text>
            {descriptionText ? <Description text={descriptionText} /> : null}
          </View>
        </View>
      </Pressable>
    </Card>
  );
});

/** The caption's last lines, faded in when they show. */
function Description({ text }: { text: string }) {
  // A component of its own so that the fade hook belongs to the text: the fade starts when this
  // mounts, which may be later than the card if the text arrives later.
  const { baseStyle } = useTheme();
  const opacity = useFadeIn(100);
  return (
    <Animated.Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[
        singleLineTextStyle([baseStyle.FONTS.small, { fontSize: 11 }, WHITE]),
        styles.text,
        { opacity },
      ]}
    >
      {text}
    </Animated.Text>
  );
}

/**
 * The play layer fills the upper area, not the whole picture, so the icon is centred in the top 66
 * percent: on a height of 162 its middle lies at about 53 instead of 81, which leaves room for the
 * captions. The lower area has no height and is pinned to the bottom, so longer captions grow
 * upwards.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'auto' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  upper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '66%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  badge: { height: 20, borderRadius: 10, paddingHorizontal: 8, justifyContent: 'center' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: '#fff', marginHorizontal: 8 },
  lower: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { maxWidth: '90%' },
});
