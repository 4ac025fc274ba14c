/*
 * Holds the selected page and hands it to a tab strip and to the pages beneath, so the two stay in
 * step. A tab press and a settled swipe both come back through `select`, which moves the pager
 * itself and then tells the caller. The page numbers are indices into the full `tabs` list, with
 * hidden tabs counted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagerIndicator, type PagerTab } from './PagerIndicator';
import { PagerPages } from './PagerPages';
import { useTheme } from '../../theme/useTheme';

interface Props {
  tabs: PagerTab[];
  onPageSelected?: (index: number) => void;
  initialPage?: number;
  gradient?: boolean;
}

/**
 * One shared function rather than a new one per render, so that `select` keeps its identity when
 * no callback is given.
 */
const noop = () => {};

function PagerInner({ tabs, onPageSelected = noop, initialPage = 0, gradient = true }: Props) {
  const { palette, baseStyle } = useTheme();
  // Later changes of `initialPage` do not move the pager.
  const [selectedPage, setSelectedPage] = useState(initialPage);
  // Changes identity together with `onPageSelected`: a caller that passes a new function on each
  // render makes the memoised strip draw again each time.
  const select = useCallback(
    (index: number) => {
      setSelectedPage(index);
      onPageSelected(index);
    },
    [onPageSelected],
  );
  const shadow = baseStyle.COLOR.topBarShadowColors;
  return (
    <View style={[styles.container, { backgroundColor: palette.$ID_DARKEN_40 }]} testID="pager">
      <PagerIndicator
        tabs={tabs}
        selectedPage={selectedPage}
        onPageSelected={select}
        gradient={gradient}
      />
      <View style={styles.container}>
        <PagerPages tabs={tabs} selectedPage={selectedPage} onPageSelected={select} />
        <LinearGradient
          colors={[shadow[0], shadow[1]]}
          style={styles.shadow}
          pointerEvents="none"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
});

export const Pager = React.memo(PagerInner);
