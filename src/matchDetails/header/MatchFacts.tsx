/*
 * Lays out facts about a match side by side, each as a picture with its texts below. getMatchFacts
 * chooses the facts and their texts from the match data, the strings and the edition's TV switch;
 * the row then turns picture names into images and hands each fact to an item, which handles
 * letter case, line limits and empty texts.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getMatchFacts, type MatchFactsInputs } from './headerRules';
import { edition } from '../../editions/edition';
import { useTheme } from '../../theme/useTheme';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useStrings } from '../../data/AppResourcesContext';

/**
 * Texts come in two forms that may be combined: a list of single lines, drawn first, and a top and
 * bottom text.
 */
export interface MatchFactsItemProps {
  image: ImageSourcePropType;
  topText?: string;
  /**
   * Keeps the case it is given, unlike the top text and the list, which are put in capitals.
   */
  bottomText?: string;
  texts?: string[];
  /**
   * On unless set to false, which leaves a picture in its own colours.
   */
  tint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One fact: a picture over its texts. */
export function MatchFactsItem({
  image,
  topText = '',
  bottomText = '',
  texts,
  tint = true,
  style,
  testID,
}: MatchFactsItemProps) {
  const { palette, baseStyle } = useTheme();
  const text = [baseStyle.FONTS.small, styles.text, { color: palette.$FONT_ON_ID }];
  // Empty entries go before the lines are numbered, so the space under the picture falls to the
  // first line shown: ['', 'A'] draws only A, with that space above it.
  const lines = (texts ?? []).filter(Boolean);
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.picture, tint ? { tintColor: palette.$FONT_ON_ID } : null]}
      />
      {lines.map((line, i) => (
        <Text
          key={`${line}-${i}`}
          style={singleLineTextStyle([text, i === 0 && styles.first])}
          numberOfLines={1}
        >
          {line.toUpperCase()}
        </Text>
      ))}
      {topText ? (
        <Text
          style={singleLineTextStyle([text, styles.top])}
          numberOfLines={2}
          allowFontScaling={false}
        >
          {topText.toUpperCase()}
        </Text>
      ) : null}
      {bottomText ? (
        <Text
          style={singleLineTextStyle([text, styles.bottom])}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {bottomText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The icon is kept apart from the inputs of getMatchFacts, which names its pictures by key; the
 * name 'league_icon' stands for the picture the header picked for this competition.
 */
export type MatchFactsProps = MatchFactsInputs & { leagueIcon: ImageSourcePropType };

/** The row of at most four facts at the header's foot. */
function MatchFactsInner({ leagueIcon, ...inputs }: MatchFactsProps) {
  const { baseStyle } = useTheme();
  const strings = useStrings();
  // The double negation turns a setting the edition leaves out into false.
  const facts = getMatchFacts(inputs, strings, !!edition.config.showTvInfoInHeader);
  return (
    <View style={styles.row} testID="match-facts">
      {facts.map((fact) => (
        <MatchFactsItem
          key={fact.name}
          image={fact.image === 'league_icon' ? leagueIcon : baseStyle.IMAGES[fact.image]}
          topText={fact.topText}
          bottomText={fact.bottomText}
          texts={fact.texts}
          testID={`match-fact-${fact.name}`}
        />
      ))}
    </View>
  );
}

/**
 * Items share the row evenly, so fewer facts get wider places.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  // A competition name of two lines makes an item taller than 65; the row grows upwards.
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  picture: { width: 24, height: 24 },
  // A line box a little taller than the letters, so the rings of Å and Ä are not cut.
  text: { fontSize: 9, lineHeight: 11, textAlign: 'center' },
  first: { marginTop: 6 },
  top: { marginTop: 6 },
  bottom: { marginBottom: 8 },
});

export const MatchFacts = React.memo(MatchFactsInner);
