// The button to the match's TV stream: the broadcaster's logo when its facts give an address
// of one, else its name.
import React from 'react';

import { SimpleButton } from '../../components/SimpleButton';
import type { MatchPropType } from '../../data/documents/match';
import { isURL } from '../../lib/functions/text';
import { useTheme } from '../../theme/useTheme';
import { ButtonWithImage } from './ButtonWithImage';
import { openTvUrl } from './openTvUrl';
import { useStrings } from '../../data/AppResourcesContext';

export function TvButton({ match }: { match: MatchPropType }) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const tvinfo = match.matchInfo?.tvinfo ?? '';
  const label = `${strings.match_facts.tv_broadcast ?? 'TV-SÄNDNING'}: `;
  const onPress = () => openTvUrl(match.matchInfo?.streamurl, palette.$ID_NORMAL);
  const buttonStyle = {
    backgroundColor: palette.$CALL_TO_ACTION_NORMAL,
    margin: baseStyle.MARGINS.large,
  };
  // The call-to-action text colour: the colour for text on the identity colour, inverted where
  // the button's colour would leave it unreadable.
  const textColor = palette.$FONT_ON_CALL_TO_ACTION;
  if (isURL(tvinfo)) {
    return (
      <ButtonWithImage
        onPress={onPress}
        image={{ uri: tvinfo }}
        text={label}
        textColor={textColor}
        underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
        backgroundColor={palette.$CALL_TO_ACTION_NORMAL}
        style={buttonStyle}
        testID="tv-button"
      />
    );
  }
  return (
    <SimpleButton
      text={`${label}${tvinfo}`}
      onPress={onPress}
      underlayColor={palette.$CALL_TO_ACTION_ACTIVE}
      buttonStyle={buttonStyle}
      textStyle={{ color: textColor }}
      testID="tv-button"
    />
  );
}
