// A pressable clip card: the thumbnail under a gradient with a play icon, the minute mark, an
// optional type badge, the date, the title and a two-line text.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useTheme } from '../theme/useTheme';

/**
 * Only the press handler and the size are required. A text that is missing or empty leaves out its
 * own element instead of drawing a blank line.
 */
export interface VideoCardProps {
  onPress: () => void;
  width: number;
  height: number;
  /**
   * An empty string counts as missing and gives the placeholder picture.
   */
  thumbnail?: string;
  /** The minute mark of the event. */
  highlightStopTime?: string;
  highlightType?: string;
  /**
   * Shown as it comes; the card does no date formatting, so the caller passes finished text.
   */
  descriptionDate?: string;
  descriptionTitle?: string;
  descriptionText?: string;
  testID?: string;
}

/**
 * Kept outside the component so that one object serves all the texts and renders.
 */
const WHITE = { color: '#fff' };
/**
 * Runs from clear at the top to 75% black at the bottom, so the picture is darkest behind the
 * title and text. The const assertion keeps the pair a fixed-length tuple instead of a string
 * array.
 */
const GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)'] as const;

/**
 * The layers depend on their order, as later siblings are painted over earlier ones: thumbnail,
 * gradient, play icon, then texts. Only the thumbnail takes part in the layout; the rest is
 * positioned absolutely, so a missing text never moves the picture or the icon. Memo spares a
 * redraw only while the caller passes the same onPress.
 */
export const VideoCard = memo(function VideoCard({
  onPress,
  width,
  height,
  thumbnail,
  highlightStopTime,
  highlightType,
  descriptionDate,
  descriptionTitle,
  descriptionText,
  testID = 'video-card',
}: VideoCardProps) {
  const { palette, baseStyle } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.card, { width, height }]}
      accessibilityRole="button"
      testID={testID}
    >
      <ProxiedImage
        source={thumbnail ? { uri: thumbnail } : baseStyle.IMAGES.video_placeholder_bg}
        placeholderImage={baseStyle.IMAGES.video_placeholder_bg}
        style={{ width, height }}
      />
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Image source={baseStyle.IMAGES.playIcon} style={styles.play} resizeMode="contain" />
      <View style={styles.top}>
        {highlightStopTime ? (
          <Text style={singleLineTextStyle([baseStyle.FONTS.small, WHITE])} numberOfLines={1}>
            {highlightStopTime}
          </Text>
        ) : null}
        {highlightType ? (
          <Text
            style={singleLineTextStyle([
              baseStyle.FONTS.small,
              WHITE,
              styles.badge,
              { backgroundColor: palette.$CALL_TO_ACTION_NORMAL },
            ])}
            numberOfLines={1}
          >
            {highlightType}
          </Text>
        ) : null}
      </View>
      <View style={styles.texts}>
        {descriptionDate ? (
          <Text style={singleLineTextStyle([baseStyle.FONTS.small, WHITE])} numberOfLines={1}>
            {descriptionDate}
          </Text>
        ) : null}
        {descriptionTitle ? (
          <Text style={singleLineTextStyle([baseStyle.FONTS.large, WHITE])} numberOfLines={1}>
            {descriptionTitle}
          </Text>
        ) : null}
        {descriptionText ? (
          <Text style={[baseStyle.FONTS.medium, WHITE, styles.text]} numberOfLines={2}>
            {descriptionText}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow clips the thumbnail to the rounded corners, and black shows wherever no
 * picture is drawn. The play icon's 35% is measured to its top edge: on a card 200 high it reaches
 * from 70 to 114, slightly above the middle. The texts are anchored at the bottom, so the block
 * grows upwards with each line. In the top row the badge moves to the left edge when there is no
 * minute mark.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
  play: { position: 'absolute', alignSelf: 'center', top: '35%', width: 44, height: 44 },
  top: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 6 },
  badge: { paddingHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 8 },
  text: { lineHeight: 20 },
});
