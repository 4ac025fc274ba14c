// A booking card mark: a small filled card, one and a half times as high as it is wide.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BookingCardProps {
  /** The card's width. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BookingCard = React.memo(function BookingCard({
  size,
  color,
  style,
  testID = 'booking-card',
}: BookingCardProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size * 1.5,
          backgroundColor: color,
          borderRadius: 2,
          borderWidth: 0.5,
          borderColor: 'white',
          marginRight: 10,
          alignSelf: 'center',
        },
        style,
      ]}
    />
  );
});
