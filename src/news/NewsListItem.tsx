// One article as a card: its picture with the date, title and description over it; a team
// article shows its club's logo in the corner. A tap opens it.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { openArticle } from './openArticle';
import { TEAM_TYPE, type NewsArticle } from './newsTypes';
import { Card } from '../components/Card';
import { getLinearGradientColors } from '../components/colors';
import { getProxyUrl } from '../components/getProxyUrl';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { TeamLogo } from '../components/TeamLogo';
import { TeamLogoUrl } from '../components/TeamLogoUrl';
import { memoizeLast } from '../components/memoizeLast';
import { useNarrowWindow } from '../components/layout';
import { useStrings } from '../data/AppResourcesContext';
import { absoluteAddress, upgradeToHttps } from '../editions/addressPolicy';
import { getDateString } from '../lib/functions/date';
import { isImageUrl } from '../lib/functions/text';
import type { EditionStyle } from '../theme/style';
import { useTheme } from '../theme/useTheme';

const PICTURE_HEIGHT = 170;
const LOGO_SIZE = 40;

/**
 * The article's picture: its image (on https, through the image proxy) when it is a picture
 * address, else its icon; none gives the placeholder.
 */
export function getNewsPictureUrl(article: Partial<NewsArticle>): string | undefined {
  // Demo addresses are paths on the local backend, which serves plain http only.
  const image = typeof article.image === 'string' ? absoluteAddress(article.image) : undefined;
  if (isImageUrl(image)) return getProxyUrl(upgradeToHttps(image));
  return article.iconUrl || undefined;
}

/** The publication time in the edition's language, upper case: "4 MAJ 19:05". */
export function getNewsDateText(seconds: unknown, pattern = 'D MMMM HH:mm'): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return getDateString(seconds * 1000, pattern).toUpperCase();
}

interface Props {
  rowData: NewsArticle;
  underlayColor?: string;
}

function NewsListItemInner({ rowData, underlayColor }: Props) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const styles = getStyles(baseStyle);
  const picture = getNewsPictureUrl(rowData);
  const [from, to] = getLinearGradientColors(palette.$ID_DARKEN_90 ?? '#000000');
  const description = rowData.description || strings.news_scene.fallback_news_desc;
  // A narrow window gives the title a second line; the texts grow up over the picture.
  const titleLines = useNarrowWindow() ? 2 : 1;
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
          {rowData.type === TEAM_TYPE ? (
            <View style={styles.logo} testID="news-item-logo">
              {rowData.iconUrl ? (
                <TeamLogoUrl url={rowData.iconUrl} width={LOGO_SIZE} height={LOGO_SIZE} />
              ) : (
                <TeamLogo abbrv={rowData.abbrv} width={LOGO_SIZE} height={LOGO_SIZE} />
              )}
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.date}>{getNewsDateText(rowData.dateTime?.seconds)}</Text>
            <Text numberOfLines={titleLines} ellipsizeMode="tail" style={styles.title}>
              {rowData.title}
            </Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
              {description}
            </Text>
          </View>
        </View>
      </TouchableHighlight>
    </Card>
  );
}

export const NewsListItem = memo(NewsListItemInner);

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// White texts on the darkened picture, whatever the theme.
const WHITE = { color: '#fff' } as const;

const getStyles = memoizeLast((baseStyle: EditionStyle) =>
  StyleSheet.create({
    strip: { height: PICTURE_HEIGHT },
    picture: { ...FILL, height: PICTURE_HEIGHT, resizeMode: 'cover' },
    shade: FILL,
    logo: { position: 'absolute', top: baseStyle.MARGINS.medium, right: baseStyle.MARGINS.medium },
    texts: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: baseStyle.MARGINS.large,
      paddingBottom: baseStyle.MARGINS.medium,
    },
    date: singleLineTextStyle([baseStyle.FONTS.small, WHITE]),
    title: singleLineTextStyle([baseStyle.FONTS.large, WHITE]),
    description: singleLineTextStyle([baseStyle.FONTS.small, WHITE, { opacity: 0.9 }]),
  }),
);
