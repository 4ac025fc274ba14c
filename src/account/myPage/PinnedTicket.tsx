// The pinned ticket on my page: a card in the club's ticket colours that tilts under the
// finger, with a way to the tickets screen; and its stand-in while no ticket is at hand.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FlipInXUp,
  FlipOutXDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TeamLogo } from '../../components/TeamLogo';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import { useStrings } from '../../data/AppResourcesContext';
import { absoluteAddress } from '../../editions/addressPolicy';
import { navigateTo } from '../../navigation/navigation';
import { useTheme } from '../../theme/useTheme';
import type { TicketKind } from '../tickets/ticketModel';
import { tiltFor } from './tilt';

/**
 * Both animations are built once at module level and shared by the card and its placeholder, so
 * when a parent swaps one for the other, the old one flips out over 300 ms while the new one flips
 * in over 500 ms.
 */
const ENTER = FlipInXUp.duration(500);
const LEAVE = FlipOutXDown.duration(300);

/**
 * Both colours are optional, and the primary one reaches only the shadow here: the placeholder's
 * background stays the theme's `$ID_NORMAL` whatever the ticket's colours are.
 */
interface PlaceholderProps {
  showLoading: boolean;
  cardWidth: number;
  cardHeight: number;
  ticketPrimaryColor?: string;
  ticketTextColor?: string;
}

/**
 * The whole card is one button, and it leads to the tickets screen while loading too.
 * `showLoading` picks the picture and the text together: a spinner with the loading text, or the
 * pin with the hint. No ticket is named in the navigation, unlike the scan button of
 * `PinnedTicket`.
 */
export function PinnedTicketPlaceholder({
  showLoading,
  cardWidth,
  cardHeight,
  ticketPrimaryColor,
  ticketTextColor,
}: PlaceholderProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // Only null and undefined fall back to the theme; an empty string would be kept as the colour.
  const textColor = ticketTextColor ?? palette.$FONT_ON_ID;
  return (
    <Animated.View entering={ENTER} exiting={LEAVE}>
      <Pressable
        onPress={() => navigateTo('myTickets')}
        style={[
          styles.card,
          styles.placeholder,
          {
            width: cardWidth,
            height: cardHeight,
            backgroundColor: palette.$ID_NORMAL,
            shadowColor: ticketPrimaryColor ?? palette.$ID_NORMAL,
          },
        ]}
        accessibilityRole="button"
        testID="pinned-ticket-placeholder"
      >
        {showLoading ? (
          <ActivityIndicator size="large" color={palette.$FONT_ON_ID} style={styles.below5} />
        ) : (
          <Image source={baseStyle.IMAGES.pin} style={[styles.bigPin, { tintColor: textColor }]} />
        )}
        <Text style={[baseStyle.FONTS.medium, styles.placeholderText, { color: textColor }]}>
          {showLoading ? strings.tickets.pinned_loading : strings.tickets.pin_hint}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export interface PinnedTicketProps {
  /**
   * Width and height do more than size the card. They scale the touch position in `tiltFor`, and
   * they place the bottom block a tenth in from the left and the bottom: a card of 351 by 234 puts
   * it 35.1 from the left and 23.4 up.
   */
  cardWidth: number;
  cardHeight: number;
  /**
   * The first colour is held from 0 to 0.5, blends into the second up to 0.75, and the second is
   * held to the end. The gradient is drawn over the background image, so the picture shows only
   * where these colours are translucent.
   */
  linearColors: [string, string];
  ticketTitle: string;
  ticketType: TicketKind;
  numberOfTickets: number;
  /**
   * May be relative, since it goes through `absoluteAddress` before it is loaded. Missing or empty
   * draws no image, and the gradient alone fills the card.
   */
  backgroundImage?: string;
  teamAbbrv?: string;
  ticketPrimaryColor?: string;
  ticketTextColor?: string;
  /**
   * Handed to the tickets screen as `ticketToOpen` by the scan button. Without it the screen still
   * opens, with that parameter undefined.
   */
  ticketEventId?: string | number;
}

/**
 * A touch anywhere on the card feeds the pan gesture, which turns the finger's position into two
 * angles held in shared values; the animated style reads them, so the card tilts without rendering
 * the component again. The gesture opens nothing: the scan button alone navigates.
 */
export function PinnedTicket({
  cardWidth,
  cardHeight,
  linearColors,
  ticketTitle,
  ticketType,
  numberOfTickets,
  backgroundImage,
  teamAbbrv,
  ticketPrimaryColor,
  ticketTextColor,
  ticketEventId,
}: PinnedTicketProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  // Angles in degrees about the horizontal and the vertical axis; both at 0 means the card lies
  // flat.
  const aboutX = useSharedValue(0);
  const aboutY = useSharedValue(0);
  // With a minimum distance of 0 the gesture needs no travel before it may activate, so small
  // movements of the finger already steer the tilt.
  const pan = Gesture.Pan()
    .minDistance(0)
    .onBegin((event) => {
      // The first touch may land far from the middle, so the angles are eased towards their
      // target. Set directly, the flat card would jump by up to 10 degrees.
      const tilt = tiltFor(event.x, event.y, cardWidth, cardHeight);
      aboutX.value = withTiming(tilt.aboutX);
      aboutY.value = withTiming(tilt.aboutY);
    })
    .onUpdate((event) => {
      // Plain assignment keeps the card right under the finger, and it ends the easing begun at
      // touch down if that is still running. The finger may slide off the card while the gesture
      // goes on; `tiltFor` clamps such positions. On a card 234 high, y = 117 gives 10 - 20 * 117
      // / 234 = 0, and y = 300 gives about -15.6, held at -10.
      const tilt = tiltFor(event.x, event.y, cardWidth, cardHeight);
      aboutX.value = tilt.aboutX;
      aboutY.value = tilt.aboutY;
    })
    .onFinalize(() => {
      // Finalize also runs when the gesture fails or is cancelled, where an end handler would not
      // be called after a mere touch. Without this the card could stay tilted.
      aboutX.value = withTiming(0);
      aboutY.value = withTiming(0);
    });
  // Perspective comes before the rotations so that they are drawn with depth; without it a tilted
  // card would only look squeezed.
  const tilted = useAnimatedStyle(() => ({
    transform: [
      { perspective: 300 },
      { rotateX: `${aboutX.value}deg` },
      { rotateY: `${aboutY.value}deg` },
    ],
  }));
  // Used for the card's shadow and for the scan button's background, so the button stands out from
  // the gradient in the ticket's own colour.
  const primary = ticketPrimaryColor ?? palette.$ID_NORMAL;
  const text = ticketTextColor ?? palette.$FONT_ON_ID;
  return (
    <Animated.View entering={ENTER} exiting={LEAVE} style={styles.front}>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[
            styles.card,
            { width: cardWidth, height: cardHeight, shadowColor: primary, elevation: 10 },
            tilted,
          ]}
          testID="pinned-ticket"
        >
          {backgroundImage ? (
            <Image
              source={{ uri: absoluteAddress(backgroundImage) }}
              style={styles.layer}
              resizeMode="cover"
            />
          ) : null}
          <LinearGradient
            colors={[linearColors[0], linearColors[0], linearColors[1], linearColors[1]]}
            locations={[0, 0.5, 0.75, 1]}
            style={styles.layer}
          />
          <View style={styles.pinArea}>
            <Image source={baseStyle.IMAGES.pin} style={[styles.smallPin, { tintColor: text }]} />
          </View>
          <Pressable
            style={[styles.scan, { backgroundColor: primary }]}
            onPress={() => navigateTo('myTickets', { ticketToOpen: ticketEventId })}
            accessibilityRole="button"
            testID="pinned-ticket-scan"
          >
            <Text style={[baseStyle.FONTS.medium, styles.scanText, { color: text }]}>
              {strings.ticket.scanTicket}
            </Text>
            <Image
              source={baseStyle.IMAGES.chevron}
              style={[styles.scanChevron, { tintColor: text }]}
            />
          </Pressable>
          <View style={[styles.bottom, { bottom: cardHeight * 0.1, left: cardWidth * 0.1 }]}>
            <View style={styles.logo}>
              <TeamLogo abbrv={teamAbbrv} width={50} height={50} />
            </View>
            <View style={styles.column}>
              <Text
                style={singleLineTextStyle([baseStyle.FONTS.medium, { color: text }])}
                numberOfLines={1}
                testID="pinned-ticket-title"
              >
                {ticketTitle}
              </Text>
              <Text
                style={singleLineTextStyle([baseStyle.FONTS.medium, styles.small, { color: text }])}
                numberOfLines={1}
              >
                {strings.ticket.ticketType?.[ticketType]}
              </Text>
              <Text
                style={singleLineTextStyle([styles.small, { color: text }])}
                numberOfLines={1}
                testID="pinned-ticket-count"
              >
                {`${numberOfTickets}st`}
              </Text>
            </View>
          </View>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * Order matters where styles are combined: `placeholder` follows `card` in its array, so its
 * visible overflow wins over the hidden one, while the ticket card keeps `hidden` and clips its
 * layers to the rounded corners. The `layer` style stretches the image and the gradient over the
 * full card by absolute position, and `pinArea` is raised above them by its `zIndex`.
 */
const styles = StyleSheet.create({
  front: { zIndex: 2 },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    shadowOffset: { width: 3, height: 6 },
    shadowOpacity: 0.9,
    shadowRadius: 5,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  placeholder: { alignItems: 'center', overflow: 'visible' },
  below5: { marginBottom: 5 },
  bigPin: { width: 80, height: 80, marginBottom: 10, resizeMode: 'contain' },
  placeholderText: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10 },
  pinArea: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  smallPin: { width: 20, height: 20, resizeMode: 'contain' },
  scan: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 10,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scanText: { fontSize: 12, lineHeight: 17 },
  scanChevron: { width: 15, height: 15, marginLeft: 4, resizeMode: 'contain' },
  bottom: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  column: { width: 220, marginLeft: 10, paddingLeft: 15, justifyContent: 'center' },
  small: { fontSize: 12 },
});
