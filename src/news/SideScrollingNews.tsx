// The news carousels: the five newest articles of the league or of a team as picture cards,
// closed by a card for more news.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getNewsDateText, getNewsPictureUrl } from './NewsListItem';
import {
  ITEM_MORE_WIDTH,
  NEWS_CAROUSEL_ITEM_TYPES,
  NUMBER_OF_NEWS,
  type NewsArticle,
  type NewsCarouselItemType,
} from './newsTypes';
import { openCarouselArticle } from './openArticle';
import { Card } from '../components/Card';
import { getLinearGradientColors } from '../components/colors';
import { useAppDimensions } from '../components/layout';
import { memoizeLast } from '../components/memoizeLast';
import { ProxiedImage } from '../components/ProxiedImage';
import { singleLineTextStyle } from '../components/singleLineTextStyle';
import { useStrings } from '../data/AppResourcesContext';
import { useLeagueNews, useTeamNews } from '../data/queries/news';
import { edition } from '../editions/edition';
import type { Palette } from '../theme/palette';
import type { EditionStyle } from '../theme/style';
import { useTheme } from '../theme/useTheme';

// The 16:9 of the app's picture and video frames.
const STANDARD_RATIO = 16 / 9;

/**
 * One entry of the row: an article card with its article, or the closing card, which has none.
 */
export interface CarouselItem {
  type: NewsCarouselItemType;
  article?: NewsArticle;
}

/**
 * Holds no data of its own, so one object can close every carousel.
 */
const MORE_ITEM: CarouselItem = { type: NEWS_CAROUSEL_ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON };

/**
 * The carousel's items, or null when it shows nothing: while loading and without articles
 * (also after a failed read). The check comes before the hidden ones leave, so five hidden
 * articles still give the title and the card for more news.
 */
export function carouselItems(articles: readonly NewsArticle[] | undefined): CarouselItem[] | null {
  if (!articles || articles.length === 0) return null;
  return [
    ...articles
      .filter((article) => article.hidden !== true)
      .map((article) => ({ type: NEWS_CAROUSEL_ITEM_TYPES.ARTICLE, article })),
    MORE_ITEM,
  ];
}

/**
 * The id comes first and the title stands in when it is missing. The closing card has no article,
 * so both lookups give undefined and its type name becomes the key.
 */
const itemKey = (item: CarouselItem) =>
  item.article?.id ?? item.article?.title ?? NEWS_CAROUSEL_ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON;

/** The article card's size: 80% of the width, 16:9. */
export function newsCardSize(appWidth: number) {
  // A window 360 wide gives 288, and 288 / (16 / 9) = 162 for the height.
  const width = appWidth * 0.8;
  return { width, height: width / STANDARD_RATIO };
}

interface ArticleProps {
  /**
   * Undefined when the article has no usable picture; the logo, or else the theme's placeholder,
   * is drawn instead.
   */
  imageUri: string | undefined;
  fallbackLogo?: number;
  title: string;
  /**
   * In seconds, as taken from the article's dateTime.
   */
  date: number | undefined;
  width: number;
  height: number;
  onPress: () => void;
}

/**
 * Later siblings are painted over earlier ones, so the order picture, shade, texts matters: a
 * picture placed last would cover the white text. The shade keeps its first colour down to 40% of
 * the height and then blends into the second, which it reaches at the bottom edge where the texts
 * stand.
 */
export const NewsArticleLarge = memo(function NewsArticleLarge({
  imageUri,
  fallbackLogo,
  title,
  date,
  width,
  height,
  onPress,
}: ArticleProps) {
  const { palette, baseStyle } = useTheme();
  const styles = getStyles(palette, baseStyle);
  // The fallback makes sure that a colour goes in even when the palette lacks this entry.
  const [from, to] = getLinearGradientColors(palette.$ID_DARKEN_90 ?? '#000000');
  return (
    <Card style={[styles.card, { width }]}>
      <Pressable onPress={onPress} accessibilityRole="link" testID="news-carousel-article">
        <View style={{ width, height }}>
          <ProxiedImage
            source={
              imageUri ? { uri: imageUri } : (fallbackLogo ?? baseStyle.IMAGES.news_placeholder_bg)
            }
            style={{ width, height, resizeMode: 'cover' }}
          />
          <LinearGradient colors={[from, to]} locations={[0.4, 1]} style={styles.shade} />
          <View style={styles.texts}>
            <Text style={styles.date}>{getNewsDateText(date, 'D MMMM')}</Text>
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          </View>
        </View>
      </Pressable>
    </Card>
  );
});

/**
 * Takes its height from the caller, so it stands level with the article cards. Pressable calls the
 * style function with its pressed state, which swaps the call-to-action colour while the card is
 * held. The Card around it is made transparent, leaving the colour to the Pressable.
 */
export const NewsMoreCard = memo(function NewsMoreCard({
  showMoreFunc,
  width,
  height,
}: {
  showMoreFunc: () => void;
  width: number;
  height: number;
}) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const styles = getStyles(palette, baseStyle);
  return (
    <Card style={[styles.card, { width }]} cardStyle={{ backgroundColor: 'transparent' }}>
      <Pressable
        onPress={showMoreFunc}
        accessibilityRole="button"
        testID="news-carousel-more"
        style={({ pressed }) => [
          styles.more,
          {
            height,
            backgroundColor: pressed
              ? palette.$CALL_TO_ACTION_ACTIVE
              : palette.$CALL_TO_ACTION_NORMAL,
          },
        ]}
      >
        <Image source={baseStyle.IMAGES.menu_news} style={styles.moreIcon} />
        <Text style={styles.moreText}>{strings.side_scrolling_news.more_news}</Text>
      </Pressable>
    </Card>
  );
});

/**
 * The article's fields are passed one by one instead of as an object, so memo compares plain
 * strings and numbers: a newly read article with the same content does not redraw its card.
 */
interface ItemProps {
  type: NewsCarouselItemType;
  title?: string;
  image?: string;
  iconUrl?: string;
  articleUrl?: string;
  date?: number;
  width: number;
  height: number;
  /**
   * This and showMoreFunc must stay the same functions between renders, or memo finds a change
   * each time.
   */
  openArticleFunc: (articleUrl: string, title: string) => void;
  showMoreFunc: () => void;
}

/**
 * Turns one list entry into its card. The title and address default to empty strings, because both
 * are optional on an entry while the article card and the open function take strings.
 */
export const SideScrollingNewsItem = memo(function SideScrollingNewsItem({
  type,
  title = '',
  image,
  iconUrl,
  articleUrl = '',
  date,
  width,
  height,
  openArticleFunc,
  showMoreFunc,
}: ItemProps) {
  if (type === NEWS_CAROUSEL_ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON) {
    // The closing card has a fixed width of its own and shares only the height with the articles.
    return <NewsMoreCard showMoreFunc={showMoreFunc} width={ITEM_MORE_WIDTH} height={height} />;
  }
  return (
    <NewsArticleLarge
      imageUri={getNewsPictureUrl({ image, iconUrl })}
      title={title}
      date={date}
      width={width}
      height={height}
      onPress={() => openArticleFunc(articleUrl, title)}
    />
  );
});

interface CarouselProps {
  articles: readonly NewsArticle[] | undefined;
  /**
   * A string gets the heading style; any other node is drawn as it is.
   */
  title: ReactNode;
  showMoreFunc: () => void;
  /**
   * Handed to nestedScrollEnabled, which on Android lets the row scroll inside another scrolling
   * view.
   */
  nested: boolean;
  testID: string;
}

/**
 * Common body of the league and team carousels, which differ only in the articles, title, nesting
 * and test id they hand over. The window width sets the card size, and the card size sets both the
 * drawn cards and the offsets given to the list.
 */
function NewsCarousel({ articles, title, showMoreFunc, nested, testID }: CarouselProps) {
  const { palette, baseStyle } = useTheme();
  const { appWidth } = useAppDimensions();
  const styles = getStyles(palette, baseStyle);
  const { width, height } = newsCardSize(appWidth);
  // carouselItems builds a new array on each call; keeping it while the articles are unchanged
  // gives the list the same data on a re-render.
  const items = useMemo(() => carouselItems(articles), [articles]);
  // Changes only with the theme colour, since renderItem and the memoised cards both depend on its
  // identity.
  const openArticleFunc = useCallback(
    (url: string, articleTitle: string) =>
      openCarouselArticle(url, articleTitle, palette.$ID_NORMAL),
    [palette.$ID_NORMAL],
  );
  // A new renderItem makes the list draw its rows again, so it is rebuilt only for new sizes or
  // handlers. An inline showMoreFunc in the parent would undo this on each of the parent's
  // renders. For the closing card the optional lookups all give undefined.
  const renderItem = useCallback(
    ({ item }: { item: CarouselItem }) => (
      <SideScrollingNewsItem
        type={item.type}
        title={item.article?.title}
        image={item.article?.image}
        iconUrl={item.article?.iconUrl}
        articleUrl={item.article?.articleUrl}
        date={item.article?.dateTime?.seconds}
        width={width}
        height={height}
        openArticleFunc={openArticleFunc}
        showMoreFunc={showMoreFunc}
      />
    ),
    [width, height, openArticleFunc, showMoreFunc],
  );
  // Stands after the hooks, because React needs the same hooks on each render and the items go
  // from null to a list once articles arrive.
  if (!items) return null;
  // Every item is laid out as one article wide, so the list needs no measuring.
  const step = width + 2 * baseStyle.MARGINS.medium;
  // The step counts the card's margin on both sides: with a width of 288 the third card starts at
  // 2 × (288 + 2 × the medium margin). The closing card's own width may differ from the step, but
  // as the last item it shifts no other offset.
  return (
    <View testID={testID}>
      {typeof title === 'string' ? <Text style={styles.heading}>{title}</Text> : title}
      <FlatList
        horizontal
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        getItemLayout={(_data, index) => ({ length: step, offset: step * index, index })}
        nestedScrollEnabled={nested}
        contentContainerStyle={styles.row}
        testID={`${testID}-list`}
      />
    </View>
  );
}

/**
 * Read at each render instead of once at load. The empty fallback keeps toUpperCase from being
 * called on undefined.
 */
const latestNewsTitle = () => {
  const strings = edition.strings;
  return (strings.side_scrolling_news.latest_news ?? '').toUpperCase();
};

/** The league's five newest articles. */
export const SideScrollingNews = memo(function SideScrollingNews({
  showMoreFunc,
}: {
  showMoreFunc: () => void;
}) {
  // The limit belongs to the read, while hidden articles leave later in carouselItems. Five read
  // with two hidden therefore show three cards, with no older ones filling in.
  const [articles] = useLeagueNews({ limit: NUMBER_OF_NEWS });
  return (
    <NewsCarousel
      articles={articles}
      title={latestNewsTitle()}
      showMoreFunc={showMoreFunc}
      nested={false}
      testID="side-scrolling-news"
    />
  );
});

/** A team's five newest articles, under its own title or the latest-news one. */
export const SideScrollingTeamNews = memo(function SideScrollingTeamNews({
  teamId,
  showMoreFunc,
  title,
}: {
  teamId: string;
  showMoreFunc: () => void;
  /**
   * Null or undefined brings in the latest-news title; an empty string is kept and gives an empty
   * heading.
   */
  title?: ReactNode;
}) {
  // The error in this result is not taken out: after a failed read there are no articles, and the
  // carousel draws nothing.
  const [articles] = useTeamNews({ teamId, limit: NUMBER_OF_NEWS });
  return (
    <NewsCarousel
      articles={articles}
      title={title ?? latestNewsTitle()}
      showMoreFunc={showMoreFunc}
      nested
      testID="side-scrolling-team-news"
    />
  );
});

/**
 * One sheet for the article card, the closing card and the carousel. It is a function because
 * margins, fonts and colours come from the theme and are known only while rendering.
 */
const getStyles = memoizeLast((palette: Palette, baseStyle: EditionStyle) =>
  StyleSheet.create({
    card: { marginHorizontal: baseStyle.MARGINS.medium, alignSelf: 'auto' },
    shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    texts: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: baseStyle.MARGINS.large,
      paddingBottom: baseStyle.MARGINS.medium,
    },
    date: singleLineTextStyle([baseStyle.FONTS.small, { color: '#fff' }]),
    title: singleLineTextStyle([baseStyle.FONTS.large, { color: '#fff' }]),
    heading: singleLineTextStyle([
      baseStyle.STYLES.cardTitle,
      {
        color: palette.$FONT_ON_ID,
        marginTop: baseStyle.MARGINS.large,
        // In line with the first card.
        marginLeft: baseStyle.MARGINS.small + baseStyle.MARGINS.medium,
      },
    ]),
    row: { paddingHorizontal: baseStyle.MARGINS.small },
    more: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
    moreIcon: { width: 36, height: 44, tintColor: palette.$FONT_ON_CALL_TO_ACTION },
    moreText: singleLineTextStyle([
      baseStyle.FONTS.largest,
      { color: palette.$FONT_ON_CALL_TO_ACTION, marginTop: baseStyle.MARGINS.medium },
    ]),
  }),
);
