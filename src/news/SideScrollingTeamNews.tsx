// A team's five newest articles as a row of cards that ends with a more-news card. Draws
// nothing while they load or when there are none.
import React, { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { useAppDimensions } from '../components/layout';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useAppResources } from '../data/AppResourcesContext';
import { useTeamNews } from '../data/queries/news';
import { edition } from '../editions/edition';
import { useTheme } from '../theme/useTheme';
import { getNewsDateText, getNewsPictureUrl } from './NewsListItem';
import { openArticle } from './openArticle';

/**
 * Hidden articles count towards this limit, as they are taken out after the read: five read with
 * two hidden leave three cards.
 */
const NUMBER_OF_NEWS = 5;

/**
 * Reads the team's articles, drops the hidden ones and lays out the rest in a plain ScrollView.
 * That mounts all the cards at once, which stays small with at most five articles and the closing
 * card. The card sizes follow from the window width.
 */
export const SideScrollingTeamNews = memo(function SideScrollingTeamNews({
  teamId,
  title,
  showMoreFunc,
}: {
  teamId: string;
  /**
   * Takes the place of the whole default heading, text style included.
   */
  title?: ReactNode;
  showMoreFunc: () => void;
}) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  // The edition's own strings stand in when the resources bring none.
  const strings = useAppResources().strings ?? edition.strings;
  const [articles] = useTeamNews({ teamId, limit: NUMBER_OF_NEWS });
  // Undefined becomes an empty list, so loading, no articles and only hidden articles all end in
  // the same empty result. Just an exact true hides an article; a missing flag leaves it visible.
  const shown = (articles ?? []).filter((article) => article.hidden !== true);
  // Checked after the hidden ones have left, so a team with nothing but hidden articles gets
  // neither the heading nor the more-news card. The hooks are all called above this return, which
  // keeps their order the same on each render.
  if (shown.length === 0) return null;
  // A window 360 wide gives cards of 252 by 157.5; the closing card takes half the width, 126, at
  // the same height.
  const width = appWidth * 0.7;
  const height = width / 1.6;
  // Without a latest-news string the heading is empty text; toUpperCase is never called on
  // undefined.
  const heading = title ?? (
    <Text style={singleLineTextStyle([baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_ID }])}>
      {(strings?.side_scrolling_news?.latest_news ?? '').toUpperCase()}
    </Text>
  );
  const white = { color: '#fff' };
  return (
    <View style={styles.block} testID="side-scrolling-team-news">
      <View style={styles.heading}>{heading}</View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {shown.map((article) => {
          // Without a usable picture the placeholder is drawn at the same size, so the card keeps
          // its shape.
          const picture = getNewsPictureUrl(article);
          return (
            <TouchableHighlight
              key={article.id ?? article.hash ?? article.title}
              onPress={() => openArticle(article, palette.$ID_NORMAL)}
              style={[styles.card, { width, height }]}
              accessibilityRole="link"
              testID="team-news-card"
            >
              <View style={styles.fill}>
                <ProxiedImage
                  source={picture ? { uri: picture } : baseStyle.IMAGES.news_placeholder_bg}
                  style={{ width, height }}
                />
                <View style={[styles.texts, { backgroundColor: palette.$ID_DARKEN_90 }]}>
                  <Text style={singleLineTextStyle([baseStyle.FONTS.small, white])}>
                    {getNewsDateText(article)}
                  </Text>
                  <Text
                    numberOfLines={1}
                    style={singleLineTextStyle([baseStyle.FONTS.large, white])}
                  >
                    {article.title}
                  </Text>
                </View>
              </View>
            </TouchableHighlight>
          );
        })}
        <TouchableHighlight
          onPress={showMoreFunc}
          style={[styles.card, styles.more, { width: width / 2, height }]}
          underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
          accessibilityRole="button"
          testID="team-news-more"
        >
          <View
            style={[styles.fill, styles.more, { backgroundColor: palette.$CALL_TO_ACTION_NORMAL }]}
          >
            <Text
              style={singleLineTextStyle([
                baseStyle.FONTS.largest,
                { color: palette.$FONT_ON_CALL_TO_ACTION },
              ])}
            >
              {strings?.side_scrolling_news?.more_news ?? 'FLER'}
            </Text>
          </View>
        </TouchableHighlight>
      </ScrollView>
    </View>
  );
});

/**
 * Holds only what does not depend on the theme or the window; colours and sizes are added where
 * the cards are drawn. The card's hidden overflow clips the picture to the rounded corners. The
 * opacity on texts applies to the whole strip, the white text as well as its background.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  heading: { paddingHorizontal: 8, paddingBottom: 4 },
  row: { paddingHorizontal: 8, gap: 8 },
  card: { borderRadius: 10, overflow: 'hidden' },
  fill: { flex: 1 },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, opacity: 0.9 },
  more: { alignItems: 'center', justifyContent: 'center' },
});
