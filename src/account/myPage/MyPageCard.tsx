// The frame of my page's cards: a title over a line in the bar's colour, the body on the
// page's own background.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card, CARD_TITLE_BORDER } from '../../components/Card';
import { useTheme } from '../../theme/useTheme';

export function MyPageCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { palette, baseStyle } = useTheme();
  return (
    <Card
      type={CARD_TITLE_BORDER}
      cardStyle={styles.body}
      titleContainerStyle={{ borderBottomColor: palette.$FONT_ON_ID }}
      title={
        <Text style={[baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_LISTVIEW_BACKGROUND }]}>
          {title.toUpperCase()}
        </Text>
      }
      testID={testID}
    >
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: 'transparent' } });
