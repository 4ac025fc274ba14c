/*
 * Draws the picture at the route's `imageSrc` over a dark backdrop, scaled to fit whole, and goes
 * back one step on a tap anywhere.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigateBack } from '../navigation';

interface Props {
  route?: { params?: { imageSrc?: string; orientation?: string } };
}

/** A picture over the whole screen; a tap closes it. */
export default function ExpandedImageModal({ route }: Props) {
  // Without an address the backdrop is drawn alone, and a tap still closes it.
  const src = route?.params?.imageSrc;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => navigateBack()}
      testID="scene-expandImageModal"
    >
      {src ? <Image source={{ uri: src }} style={styles.image} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  image: { flex: 1 },
});
