/*
 * Draws a rounded panel with an optional title row, its content and an optional close button, and
 * fades it in when it mounts. Colours and margins come from the current theme through a memoised
 * style sheet, and the type number picks the line under the title.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from './CloseIcon';
import { memoizeLast } from './memoizeLast';
import { hasNativeAnimationDriver } from '../platform/animation';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { useTheme } from '../theme/useTheme';

export const CARD_TITLE_BORDER = 1;
export const CARD_TITLE_LARGE_BORDER = 2;

/**
 * The cached sheet is keyed by these two arguments alone, so any new style must be derived from
 * them or be constant.
 */
export const memoizedGetCardStyle = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    card: {
      width: '95%',
      alignSelf: 'center',
      marginVertical: baseStyle.MARGINS.large,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
    titleContainer: {
      minHeight: 40,
      justifyContent: 'center',
      overflow: 'hidden',
      paddingHorizontal: baseStyle.MARGINS.small,
    },
    titleBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
    },
    titleLargeBorder: {
      borderBottomWidth: StyleSheet.hairlineWidth * 3,
      borderBottomColor: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
    },
    closeIcon: { position: 'absolute', top: 0, right: 0, borderRadius: 10 },
  }),
);

interface Props {
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes one of the two border constants; any other value, or none, leaves the title without a
   * line.
   */
  type?: number;
  /**
   * Only undefined and null leave out the title row.
   */
  title?: React.ReactNode;
  closeAction?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

function CardInner({
  style,
  cardStyle,
  titleContainerStyle,
  type,
  title,
  closeAction,
  children,
  testID,
}: Props) {
  const { palette, baseStyle } = useTheme();
  const styles = memoizedGetCardStyle(palette, baseStyle);
  const [opacity] = useState(() => new Animated.Value(0));
  // The animated value never changes identity, so the 100 ms fade runs once per mount and not on
  // later redraws.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 100,
      useNativeDriver: hasNativeAnimationDriver(),
    }).start();
  }, [opacity]);

  const border =
    type === CARD_TITLE_BORDER
      ? styles.titleBorder
      : type === CARD_TITLE_LARGE_BORDER
        ? styles.titleLargeBorder
        : undefined;
  // The animated opacity comes last, so a caller's style cannot override it. The close icon is
  // drawn after the content and therefore lies on top of it, in the upper right corner.
  return (
    <Animated.View style={[styles.card, style, { opacity }]} testID={testID}>
      {title !== undefined && title !== null ? (
        <View style={[styles.titleContainer, border, titleContainerStyle]} testID="card-title">
          {title}
        </View>
      ) : null}
      <View style={cardStyle}>{children}</View>
      {closeAction ? <CloseIcon onPress={closeAction} style={styles.closeIcon} /> : null}
    </Animated.View>
  );
}

/**
 * Props are compared shallowly: a parent that passes new child elements or an inline closeAction
 * on each render still redraws the card.
 */
export const Card = React.memo(CardInner);
