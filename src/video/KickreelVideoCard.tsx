// One video of the video service's list: its preview with the play sign and length, then its
// date and title.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../components/Card';
import { getProxyUrl } from '../components/getProxyUrl';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { msToMinutesAndSeconds } from '../lib/functions/date';
import { useTheme } from '../theme/useTheme';

interface Props {
  /**
   * Height of the preview alone; the caption below adds its own height, so the whole card is
   * taller than this.
   */
  width: number;
  height: number;
  /**
   * A missing or empty address falls back to the theme's placeholder picture; any other goes
   * through getProxyUrl first.
   */
  thumbnail?: string;
  /**
   * Shown only when it is a finite number, so 0 still prints a length while undefined or NaN
   * leaves the text out and the play sign stands alone.
   */
  durationInMs?: number;
  /**
   * Text that is already formatted, printed as it comes; an empty string leaves the date line
   * blank.
   */
  descriptionDate: string;
  descriptionTitle?: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The memo compares props shallowly, so a caller that passes a new onPress function renders the
 * card again even when the video is the same.
 */
export const KickreelVideoCard = memo(function KickreelVideoCard({
  width,
  height,
  thumbnail,
  durationInMs,
  descriptionDate,
  descriptionTitle,
  onPress,
  testID,
}: Props) {
  const { palette, baseStyle } = useTheme();
  // The play sign scales with the card: a width of 380 gives a sign of 38 by 38.
  const icon = width / 10;
  return (
    <Card style={{ width }}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <View>
          <ProxiedImage
            source={
              thumbnail ? { uri: getProxyUrl(thumbnail) } : baseStyle.IMAGES.video_placeholder_bg
            }
            style={{ width, height, borderRadius: 10, resizeMode: 'cover' }}
          />
          <View
            style={[
              styles.play,
              { left: baseStyle.MARGINS.large, bottom: baseStyle.MARGINS.large },
            ]}
          >
            <Image source={baseStyle.IMAGES.kickreel} style={{ width: icon, height: icon }} />
            {typeof durationInMs === 'number' && Number.isFinite(durationInMs) ? (
              <Text style={[singleLineTextStyle(baseStyle.FONTS.medium), styles.duration]}>
                {msToMinutesAndSeconds(durationInMs)}
              </Text>
            ) : null}
          </View>
        </View>
        <View
          style={[
            styles.caption,
            {
              borderLeftColor: palette.$CONTRAST_NORMAL,
              margin: baseStyle.MARGINS.large,
              paddingLeft: baseStyle.MARGINS.large,
            },
          ]}
        >
          <Text
            style={singleLineTextStyle([
              baseStyle.FONTS.small,
              { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
            ])}
          >
            {descriptionDate}
          </Text>
          <Text
            numberOfLines={2}
            style={singleLineTextStyle([
              baseStyle.FONTS.large,
              { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
            ])}
          >
            {descriptionTitle}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * The play row is placed absolutely inside the View that wraps the picture, not inside the card,
 * so its bottom offset counts from the picture's lower edge and the caption's height can't move
 * it.
 */
const styles = StyleSheet.create({
  play: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  duration: { color: '#fff', marginLeft: 6 },
  caption: { borderLeftWidth: 3 },
});
