// The team's image links in even lines.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from './ImageButton';
import { LINK_SIZE, packLinks, usableLinks } from './teamLinks';
import { useTheme } from '../theme/useTheme';

interface Props {
  /**
   * The entries are of unknown shape, so they go through usableLinks before any field is read.
   */
  links?: readonly unknown[];
  appWidth: number;
  onImagePress: (targetUrl: string) => void;
}

export function TeamLinksGrid({ links, appWidth, onImagePress }: Props) {
  const { baseStyle } = useTheme();
  // Filtering comes before packing, so an unusable entry takes up no place in a line. A new width
  // packs the lines again.
  const lines = useMemo(() => packLinks(usableLinks(links), appWidth), [links, appWidth]);
  // Returns before the outer view, whose vertical margins would otherwise leave a gap.
  if (lines.length === 0) return null;
  return (
    <View style={{ marginVertical: baseStyle.MARGINS.large }} testID="team-links">
      {lines.map((line, i) => (
        <View key={i} style={[styles.line, i % 2 === 1 && styles.odd]}>
          {line.map((link, j) => (
            <ImageButton
              key={`${link.targetUrl}-${j}`}
              imageUrl={link.imageUrl}
              targetUrl={link.targetUrl}
              onImagePress={onImagePress}
              style={styles.button}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6 },
  odd: { marginTop: 12 },
  button: { width: LINK_SIZE, height: LINK_SIZE },
});
