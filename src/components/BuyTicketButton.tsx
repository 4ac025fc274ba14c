/*
 * Draws a button that opens the given ticket address in the in-app browser, with the button's own
 * text as the page title.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SimpleButton } from './SimpleButton';
import { useStrings } from '../data/AppResourcesContext';
import { navigateTo } from '../navigation/navigation';

interface Props {
  ticketUrl?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
}

/** Opens the club's ticket shop in the in-app browser. */
export function BuyTicketButton({ ticketUrl, buttonStyle, textStyle, underlayColor }: Props) {
  const strings = useStrings();
  // The fallback applies only when the string is null or undefined; an empty string is kept.
  const text = strings.buy_ticket_button.buy_ticket ?? 'KÖP BILJETT';
  return (
    <SimpleButton
      text={text}
      buttonStyle={buttonStyle}
      textStyle={textStyle}
      underlayColor={underlayColor}
      onPress={() => {
        // Without an address the button is still drawn, but pressing it does nothing.
        if (ticketUrl) navigateTo('inAppBrowser', { url: ticketUrl, title: text, hideShare: true });
      }}
      testID="buy-ticket-button"
    />
  );
}
