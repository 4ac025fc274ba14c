// Demo builds only: the paged view with a tall header and three long pages, so browser tests
// can drag it before the screens that use it exist.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { PagedScrollView } from './PagedScrollView';
import { useBarHeightsWithInsets } from '../layout';
import { TopBarTitle } from '../topBar/TopBarTitle';
import { TopBarWithBackButton } from '../topBar/TopBarWithBackButton';
import { useTheme } from '../../theme/useTheme';

/**
 * Sets both the header's drawn height and `headerHeight`; they must agree, because each page pads
 * its content by the latter.
 */
export const PREVIEW_HEADER_HEIGHT = 300;

const TABS = ['ETT', 'TVÅ', 'TRE'];
/**
 * Numbers 1 to 40; at 48 points a row, each page gets 1920 points of content.
 */
const ROWS = Array.from({ length: 40 }, (_, i) => i + 1);

export default function PagedScrollViewPreview() {
  const { palette, baseStyle } = useTheme();
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  // Starts at 0, the position where the header is fully open.
  const headerRefPosY = useSharedValue(0);
  const text = [baseStyle.FONTS.medium, { color: palette.$FONT_ON_ID }];
  // Pages and tab titles both come from TABS in the same order, so an index means the same tab in
  // both.
  const pages = TABS.map((tab) => (
    <View key={tab}>
      {ROWS.map((row) => (
        <Text key={row} style={[text, styles.row]}>{`${tab} ${row}`}</Text>
      ))}
    </View>
  ));
  // With an initial offset of 0 the header starts beneath the top bar and collapses by its height
  // less the bar's: a bar of 84 would give 300 − 84 = 216.
  return (
    <View style={[styles.container, { backgroundColor: palette.$ID_DARKEN_20 }]}>
      <PagedScrollView
        header={
          <View style={[styles.header, { height: PREVIEW_HEADER_HEIGHT }]}>
            <Text style={text}>Rubrik</Text>
          </View>
        }
        headerHeight={PREVIEW_HEADER_HEIGHT}
        headerOffset={topBarHeightIncludingInset}
        headerInitialOffset={0}
        headerRefPosY={headerRefPosY}
        tabs={TABS.map((title) => ({ title, view: null }))}
        pages={pages}
      />
      <TopBarWithBackButton>
        <TopBarTitle title="" />
      </TopBarWithBackButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { height: 48, paddingHorizontal: 16, textAlignVertical: 'center' },
});
