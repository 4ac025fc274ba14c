// The player screen's cards: a panel with a title and rows of three labelled boxes.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../components/Card';
import { useTheme } from '../theme/useTheme';
import { singleLineTextStyle } from '../components/singleLineTextStyle';

/**
 * The title reaches Card as a finished Text element, so its font, colour and single-line limit are
 * set here; a title that is too long is cut, not wrapped.
 */
export function PlayerCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
}) {
  const { palette, baseStyle } = useTheme();
  return (
    <Card
      title={
        <Text
          style={singleLineTextStyle([
            baseStyle.STYLES.cardTitle,
            { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
          ])}
          numberOfLines={1}
        >
          {title}
        </Text>
      }
      testID={testID}
    >
      <View style={styles.panel}>{children}</View>
    </Card>
  );
}

/**
 * Lays its children side by side. PlayerBox has flex 1, so three boxes each get a third of the
 * width and two would get half.
 */
export function BoxRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** One box: the label above its value, or above a view such as the flag. */
export function PlayerBox({
  label,
  value,
  oneLineLabel = false,
  testID,
}: {
  label: string;
  /**
   * Strings and numbers are drawn through BoxValue, so 0 appears as "0". A view is placed as it is
   * and must bring its own style and test id, since the "-value" suffix is added only for plain
   * text.
   */
  value: React.ReactNode;
  oneLineLabel?: boolean;
  testID?: string;
}) {
  const { palette, baseStyle } = useTheme();
  const text = { color: palette.$FONT_ON_ID };
  return (
    <View style={[styles.box, { backgroundColor: palette.$ID_NORMAL }]} testID={testID}>
      <Text
        style={singleLineTextStyle([baseStyle.FONTS.lowerCaseFont, styles.label, text])}
        numberOfLines={oneLineLabel ? 1 : 2}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <BoxValue text={String(value)} testID={testID ? `${testID}-value` : undefined} />
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Exported so that a view passed as a box's value can fall back to text that looks like the other
 * boxes, as the flag does with "-".
 */
export function BoxValue({ text, testID }: { text: string; testID?: string }) {
  const { palette, baseStyle } = useTheme();
  return (
    <Text
      style={singleLineTextStyle([
        baseStyle.FONTS.small,
        styles.value,
        { color: palette.$FONT_ON_ID },
      ])}
      numberOfLines={1}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * The heights depend on each other: a 70 high box centred in an 80 high row leaves 5 above and 5
 * below.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 6, paddingBottom: 6 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 70,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 12, textAlign: 'center', marginBottom: 4 },
  value: { fontSize: 12, textAlign: 'center' },
});
