/*
 * Shows a proxied picture as a link and hands its target address to the caller's handler on press,
 * without opening anything itself.
 */
import React from 'react';
import { Pressable, type ImageStyle, type StyleProp } from 'react-native';

import { ProxiedImage } from '../components/ProxiedImage';
import { SPOKEN_TEXTS } from '../editions/strings/spokenTexts';
import { describeAddress } from '../lib/webAddress';

interface Props {
  imageUrl: string;
  targetUrl: string;
  onImagePress: (targetUrl: string) => void;
  /**
   * Applied to the picture after the default 15 by 15 size, so a width or height given here wins.
   */
  style?: StyleProp<ImageStyle>;
  /**
   * Shown only while pressed; the transparent default gives no visible feedback.
   */
  underlayColor?: string;
}

export function ImageButton({
  imageUrl,
  targetUrl,
  onImagePress,
  style,
  underlayColor = 'transparent',
}: Props) {
  return (
    <Pressable
      onPress={() => onImagePress(targetUrl)}
      style={({ pressed }) => (pressed ? { backgroundColor: underlayColor } : undefined)}
      accessibilityRole="link"
      // The picture tells nothing to a screen reader: the page it opens does.
      accessibilityLabel={describeAddress(targetUrl) || SPOKEN_TEXTS.link}
      testID="image-button"
    >
      <ProxiedImage source={{ uri: imageUrl }} style={[{ width: 15, height: 15 }, style]} />
    </Pressable>
  );
}
