// The leaders card's two tab rows: goals or assists, and club or league.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FILTER_BY, LEADER_TYPES } from '../lib/competition';
import { PressableOpacity } from '../components/PressableOpacity';
import { useTheme } from '../theme/useTheme';
import type { Filter, ListType } from './leaderCardRules';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';

/**
 * The value identifies a tab: it is the React key, the end of the test id and what a press
 * reports, so the two in a row must differ. The label is only drawn.
 */
interface Tab<V> {
  value: V;
  label: string;
}

/**
 * Keeps no selection of its own: the parent passes the selected value and gets the pressed one
 * through onSelect, also when that tab is already selected. The row supplies the press handling
 * and the accessibility roles and states, and leaves the look of a tab to renderTab.
 */
function TabRow<V extends string>({
  tabs,
  selected,
  onSelect,
  renderTab,
  testID,
}: {
  /**
   * Exactly two tabs: the filter row rounds the left corner at index 0 and the right corner at the
   * other index, which a middle tab would break.
   */
  tabs: [Tab<V>, Tab<V>];
  selected: V;
  onSelect: (value: V) => void;
  renderTab: (tab: Tab<V>, isSelected: boolean, index: number) => React.ReactNode;
  /**
   * Also the prefix of each tab's own id, joined to its value with a hyphen.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <PressableOpacity
          key={tab.value}
          onPress={() => onSelect(tab.value)}
          onPressOpacity={0.6}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.value === selected }}
          testID={`${testID}-${tab.value}`}
        >
          {renderTab(tab, tab.value === selected, index)}
        </PressableOpacity>
      ))}
    </View>
  );
}

/**
 * Club or league. The selected tab takes the list background, the same colour the leaders card
 * has, so it runs into the list below; the other keeps the identity colour and a rounded outer
 * corner.
 */
export function LeaderFilterSelector({
  selectedFilterBy,
  onSelectedFilterBy,
}: {
  /**
   * Must be one of the two tab values, or neither tab is drawn as selected.
   */
  selectedFilterBy: Filter;
  onSelectedFilterBy: (filter: Filter) => void;
}) {
  const { palette, baseStyle } = useTheme();
  const { leaderTable } = useStrings();
  return (
    <TabRow<Filter>
      tabs={[
        { value: FILTER_BY.CLUB, label: leaderTable.club },
        { value: FILTER_BY.LEAGUE, label: leaderTable.league },
      ]}
      selected={selectedFilterBy}
      onSelect={onSelectedFilterBy}
      testID="leader-filter"
      renderTab={(tab, isSelected, index) => (
        <View
          style={[
            styles.fill,
            isSelected
              ? { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }
              : {
                  backgroundColor: palette.$ID_NORMAL,
                  // The outer top corner of the tab that is not chosen.
                  ...(index === 0 ? { borderTopLeftRadius: 3 } : { borderTopRightRadius: 3 }),
                },
          ]}
        >
          <Text
            style={singleLineTextStyle([
              baseStyle.FONTS.large,
              styles.filterText,
              { color: isSelected ? palette.$FONT_ON_LISTVIEW_BACKGROUND : palette.$FONT_ON_ID },
            ])}
            numberOfLines={1}
          >
            {tab.label}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Goals or assists. Both tabs share the list background here, so text colour and opacity alone
 * tell them apart, and the drawing needs no tab index.
 */
export function LeaderTypeSelector({
  selectedTableType,
  onSelectedTableType,
}: {
  selectedTableType: ListType;
  onSelectedTableType: (type: ListType) => void;
}) {
  const { palette, baseStyle } = useTheme();
  const { leaderTable } = useStrings();
  return (
    <TabRow<ListType>
      tabs={[
        { value: LEADER_TYPES.GOALS, label: leaderTable.goalsTitle },
        { value: LEADER_TYPES.ASSISTS, label: leaderTable.assistsTitle },
      ]}
      selected={selectedTableType}
      onSelect={onSelectedTableType}
      testID="leader-type"
      renderTab={(tab, isSelected) => (
        <View style={[styles.fill, { backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL }]}>
          <Text
            style={singleLineTextStyle([
              baseStyle.FONTS.largest,
              styles.typeText,
              {
                color: isSelected ? palette.$FONT_ON_LISTVIEW_BACKGROUND : palette.$FONT_ON_ID,
                // Where the two colours are alike, the tab not chosen still reads as such.
                opacity: isSelected ? 1 : 0.5,
              },
            ])}
            numberOfLines={1}
          >
            {tab.label}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * The row has a fixed height and its tabs share the width equally: a row 390 wide gives two tabs
 * of 195. The fill style stretches over the whole tab, so the background leaves no gaps between
 * them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 33 },
  tab: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: 15 },
  typeText: { fontSize: 14 },
});
