// One article as a card: its picture with the date and title over it; a tap opens it.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { openArticle } from './openArticle';
import type { NewsArticle } from './newsTypes';
import { Card } from '../components/Card';
import { getLinearGradientColors } from '../components/colors';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { getDateString } from '../lib/functions/date';
import { isImageUrl } from '../lib/functions/text';
import { useTheme } from '../theme/useTheme';

const PICTURE_HEIGHT = 170;

/** The article's picture: its image on https, else its icon; none gives the placeholder. */
export function getNewsPictureUrl(article: NewsArticle): string | undefined {
  if (isImageUrl(article.image)) return article.image.replace(/^http:\/\//i, 'https://');
  return article.iconUrl || undefined;
}

/** "4 MAJ 19:05", the publication time in the edition's language. */
export function getNewsDateText(article: NewsArticle): string {
  const seconds = article.dateTime?.seconds;
  if (typeof seconds !== 'number') return '';
  return getDateString(seconds * 1000, 'D MMMM HH:mm').toUpperCase();
}

interface Props {
  rowData: NewsArticle;
  underlayColor?: string;
}

function NewsListItemInner({ rowData, underlayColor }: Props) {
  const { palette, baseStyle } = useTheme();
  const picture = getNewsPictureUrl(rowData);
  const [from, to] = getLinearGradientColors(palette.$ID_DARKEN_90 ?? '#000000');
  return (
    <Card>
      <TouchableHighlight
        onPress={() => openArticle(rowData, palette.$ID_NORMAL)}
        underlayColor={underlayColor}
        accessibilityRole="link"
        testID="news-item"
      >
        <View style={styles.strip}>
          <ProxiedImage
            source={picture ? { uri: picture } : baseStyle.IMAGES.news_placeholder_bg}
            style={styles.picture}
          />
          <LinearGradient colors={[from, to]} locations={[0.4, 1]} style={styles.shade} />
          <View style={[styles.texts, { padding: baseStyle.MARGINS.large }]}>
            <Text style={[baseStyle.FONTS.small, styles.white]}>{getNewsDateText(rowData)}</Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={singleLineTextStyle([baseStyle.FONTS.large, styles.white])}
            >
              {rowData.title}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
    </Card>
  );
}

export const NewsListItem = memo(NewsListItemInner);

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  strip: { height: PICTURE_HEIGHT },
  picture: { ...FILL, height: PICTURE_HEIGHT, resizeMode: 'cover' },
  shade: FILL,
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  white: { color: '#fff' },
});
