// One event of the wallet: a card in the club's ticket colours that, once tapped, slides up,
// grows and shows the event's entry codes one ticket at a time.
import React, { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { getProxyUrl } from '../../components/getProxyUrl';
import { useBarHeightsWithInsets } from '../../components/layout';
import { singleLineTextStyle } from '../../components/singleLineTextStyle';
import type { TicketConfig } from '../../data/documents/ticketConfig';
import { useStrings } from '../../data/AppResourcesContext';
import { useTeamConfig } from '../../data/queries/teams';
import { absoluteAddress } from '../../editions/addressPolicy';
import { getDateString } from '../../lib/functions/date';
import { TAP_CLOSES_OPEN_CARD } from '../../platform/touchConventions';
import { useTheme } from '../../theme/useTheme';
import { usePinToggle, useQrImages, useTicketConfigByEsId } from '../tickets/ticketData';
import { getTicketType, isPinnedEvent, type EventGroup, type Ticket } from '../tickets/ticketModel';
import { AnimatedIconButton } from './AnimatedIconButton';
import {
  CARD_HEADER_HEIGHT,
  CARD_HEIGHT_CLOSED,
  CARD_HEIGHT_OPEN,
  CARD_IMAGE_HEIGHT,
  CARD_MARGIN,
  CARD_SUB_HEIGHT,
  fanOutOf,
  openCardHeight,
  SPRING_CONFIG,
} from './walletConstants';

/**
 * Used by the cards that return around a closing one: quick at first, slowing into place, without
 * the bounce of a spring.
 */
const EASE_OUT = { easing: Easing.out(Easing.quad) };

interface QrProps {
  ticket: Ticket;
  ticketConfig: TicketConfig;
  qrImage: string | undefined;
  qrImageListIndex: number;
  setQrImageListIndex: (index: number) => void;
  numberOfTickets: number;
}

/**
 * Draws a single ticket and holds no state: the index lives in the card, and the arrows only ask
 * for the neighbouring one. An arrow is drawn only where a neighbour exists. With 3 tickets and
 * index 0 the counter reads 1/3, the left side is blank and the right arrow asks for index 1. The
 * blanks are as wide as the arrow icons (30), so the code image stays centred. An image not yet
 * there leaves a white square of the same size.
 */
export function TicketQrCode({
  ticket,
  ticketConfig,
  qrImage,
  qrImageListIndex,
  setQrImageListIndex,
  numberOfTickets,
}: QrProps) {
  const { baseStyle } = useTheme();
  const { IMAGES } = baseStyle;
  const color = ticketConfig.textColor;
  const text = [baseStyle.FONTS.large, styles.center, { color }];
  const place = ticket.Location ?? {};
  return (
    <View style={styles.qr}>
      <Text style={[styles.qrCounter, { color }]} testID="wallet-ticket-counter">
        {`Biljett ${qrImageListIndex + 1}/${numberOfTickets}`}
      </Text>
      <View style={styles.qrRow}>
        {qrImageListIndex > 0 ? (
          <AnimatedIconButton
            icon={IMAGES.chevron_left}
            iconWidth={30}
            iconHeight={30}
            initialColor={color}
            secondaryColor={color}
            onPress={() => setQrImageListIndex(qrImageListIndex - 1)}
            testID="wallet-previous"
          />
        ) : (
          <View style={styles.space} />
        )}
        {qrImage ? (
          <Image
            source={{ uri: `data:image/png;base64,${qrImage}` }}
            style={styles.qrImage}
            resizeMode="contain"
            testID="wallet-code-image"
          />
        ) : (
          <View style={styles.qrImage} />
        )}
        {qrImageListIndex + 1 < numberOfTickets ? (
          <AnimatedIconButton
            icon={IMAGES.chevron}
            iconWidth={30}
            iconHeight={30}
            initialColor={color}
            secondaryColor={color}
            onPress={() => setQrImageListIndex(qrImageListIndex + 1)}
            testID="wallet-next"
          />
        ) : (
          <View style={styles.space} />
        )}
      </View>
      <Text style={text}>{`Ingång: ${place.Entrance ?? ''}`}</Text>
      <Text style={text}>{`Sektion: ${place.SectionName ?? ''}`}</Text>
      {place.Row !== '' && place.Seat !== '' ? (
        <Text style={text}>{`Rad: ${place.Row ?? ''}  Stol: ${place.Seat ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

interface SubProps {
  /** Told of the block's height, which grows past `cardSubHeight` when its content needs it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  eventDate?: string;
  visitorName?: string;
  ticketType: 'season' | 'single';
  cardSubHeight: number;
  ticket?: Ticket;
  renderQr: (ticket: Ticket) => React.ReactNode;
  ticketConfig: TicketConfig;
}

/**
 * The block under the picture. `cardSubHeight` is a minimum, not a fixed height, so large text can
 * stretch it, and `onLayout` then lets the card grow with it. A season ticket shows just the year
 * of `eventDate`, a single ticket its day and kick-off time. The code area comes in through
 * `renderQr`, so this block knows nothing of images or paging.
 */
export function TicketWalletCardSubInformation({
  eventDate,
  visitorName,
  ticketType,
  cardSubHeight,
  ticket,
  renderQr,
  ticketConfig,
  onLayout,
}: SubProps) {
  const { baseStyle } = useTheme();
  const strings = useStrings();
  const t = strings.ticket;
  const color = ticketConfig.textColor;
  const label = [baseStyle.FONTS.medium, styles.label, { color }];
  const value = singleLineTextStyle([styles.value, { color }]);
  return (
    <View style={[styles.sub, { minHeight: cardSubHeight }]} onLayout={onLayout}>
      <View style={styles.line}>
        <View style={styles.twoThirds}>
          <Text style={label}>{t?.visitor}</Text>
          <Text style={value} numberOfLines={1}>
            {visitorName ?? ''}
          </Text>
        </View>
        <View>
          <Text style={label}>{t?.type}</Text>
          <Text style={value}>{t?.ticketType?.[ticketType]}</Text>
        </View>
      </View>
      <View style={styles.line}>
        {ticketType === 'season' ? (
          <View>
            <Text style={label}>{t?.season}</Text>
            <Text style={value}>{eventDate ? getDateString(eventDate, 'YYYY') : ''}</Text>
          </View>
        ) : (
          <>
            <View>
              <Text style={label}>{t?.eventDate}</Text>
              <Text style={value}>{eventDate ? getDateString(eventDate, 'YYYY-MM-DD') : ''}</Text>
            </View>
            <View>
              <Text style={[label, styles.right]}>{t?.kickOff}</Text>
              <Text style={[value, styles.right]}>
                {eventDate ? getDateString(eventDate, 'HH:mm') : ''}
              </Text>
            </View>
          </>
        )}
      </View>
      {ticket ? renderQr(ticket) : null}
    </View>
  );
}

/**
 * The shared values belong to the wallet and are the same objects for each card. `selectedCard` is
 * the index of the open card, or -1 for none; `scrollOffset` is negative while the list is pulled
 * down; `swipeOffset` is the finger's way down on the open card; `transition` is non-zero from a
 * closing swipe until shortly after the finger lifts.
 */
interface CardProps {
  index: number;
  ticket: EventGroup;
  selectedCard: SharedValue<number>;
  scrollOffset: SharedValue<number>;
  swipeOffset: SharedValue<number>;
  transition: SharedValue<number>;
}

/**
 * A card keeps its fixed `top` and moves by transform alone. Each card watches `selectedCard` and
 * works out its own place from its index, so opening or closing one moves the whole stack without
 * a redraw by React. React state is needed only for which ticket of the event is shown.
 */
export function TicketWalletCard({
  index,
  ticket,
  selectedCard,
  scrollOffset,
  swipeOffset,
  transition,
}: CardProps) {
  const { palette, baseStyle } = useTheme();
  const strings = useStrings();
  const { height: H } = useWindowDimensions();
  const { topBarHeightIncludingInset: topBar } = useBarHeightsWithInsets();
  // Name, picture, date, visitor and team are read from the event's first ticket; the others
  // differ here only in their code and place. An empty group gives undefined, hence the optional
  // chaining below.
  const first = ticket[0];
  const [config] = useTicketConfigByEsId(first?.TeamId);
  // These lookups build on each other: the team id gives the ticket config, its `id` the team, and
  // the team's `ticketType` goes into loading the code images.
  const [team] = useTeamConfig({ abbrv: config?.id });
  // Memoised so that the image hook gets the same array until the tickets change. A missing code
  // becomes an empty string, as it does in the lookup by `EntranceCode` further down; the two must
  // stay alike.
  const codes = useMemo(() => ticket.map((t) => t.EntranceCode ?? ''), [ticket]);
  const [images] = useQrImages(codes, team?.ticketType);
  const [pinnedTicket, togglePin] = usePinToggle();
  // Kept while the card is closed, so opening it again shows the ticket last looked at.
  const [shown, setShown] = useState(0);

  const height = useSharedValue(CARD_HEIGHT_CLOSED);
  const shift = useSharedValue(0);
  const scale = useSharedValue(1);
  // The open height: at least the set one, more when the information needs it (large text).
  const openHeight = useSharedValue(CARD_HEIGHT_OPEN);
  // The block is measured in closed cards too, so the height is normally known before the first
  // tap. A block of 366 gives 59 + 165 + 366 = 590, the set height, and nothing changes; a block
  // of 400 gives 624. A closed card only stores the number for its next opening, while an open one
  // grows or shrinks to it now.
  const onSubLayout = (event: LayoutChangeEvent) => {
    const needed = Math.max(CARD_HEIGHT_OPEN, openCardHeight(event.nativeEvent.layout.height));
    if (needed === openHeight.value) return;
    openHeight.set(needed);
    if (selectedCard.value === index) height.set(withTiming(needed));
  };

  useAnimatedReaction(
    () => swipeOffset.value,
    (now, before) => {
      // Adds the change since the last run rather than the offset itself, because `shift` already
      // holds the place the card opened at. An offset going from 20 to 35 moves the card 15 down,
      // and springing back to 0 takes the same distance off again. Once the card is deselected,
      // the reset of the offset no longer reaches it.
      if (selectedCard.value === index) shift.set(shift.get() + now - (before ?? 0));
    },
  );
  useAnimatedReaction(
    () => selectedCard.value,
    (s, before) => {
      // The first run may already see a card opened at once (`ticketToOpen`): it counts as a
      // change from none open.
      const p = before ?? -1;
      if (s === p) return;
      if (s !== -1) {
        const atOrAbove = s >= index;
        // Subtracting `CARD_MARGIN * index` cancels the card's own `top`. The open card and those
        // before it gather at the top of the visible list: with the list scrolled by 100, card 2
        // gets 100 - 140 = -40. Later cards go a window height further, less the top bar, and so
        // leave at the bottom: for card 3, a window of 800 and a bar of 100, that is 100 + 800 -
        // 210 - 100 = 590.
        const target = atOrAbove
          ? scrollOffset.value - CARD_MARGIN * index
          : scrollOffset.value + H - CARD_MARGIN * index - topBar;
        if (s === index) {
          shift.set(withSpring(target, SPRING_CONFIG.OPEN));
          height.set(withTiming(openHeight.value));
        } else {
          shift.set(withTiming(target));
          // Cards before the open one share its place, so they shrink to 0.9, where the style
          // below makes them fully transparent. Later cards have left the window and keep their
          // size.
          if (s > index) scale.set(withTiming(0.9));
        }
        return;
      }
      // Closing is staggered: the open card springs back at once, the cards before it return and
      // fade in after 100 ms, and those after it wait 300 ms before sliding up over it. A `shift`
      // of 0 is each card's resting place.
      if (p === index) shift.set(withSpring(0, SPRING_CONFIG.CLOSE));
      else if (p > index) {
        shift.set(withDelay(100, withTiming(0, EASE_OUT)));
        scale.set(withDelay(100, withTiming(1, EASE_OUT)));
      } else shift.set(withDelay(300, withTiming(0, EASE_OUT)));
      // Only a card that has grown needs to shrink; the others are at the closed height already.
      if (height.value > CARD_HEIGHT_CLOSED) height.set(withTiming(CARD_HEIGHT_CLOSED));
    },
  );

  // Opacity follows the scale, so no separate fade is needed: 0.9 is invisible, 0.925 half
  // visible, 0.95 and above opaque. The fan-out and `shift` are added, so either can change
  // without disturbing the other. For card 3 the full fan-out is 50 + 210 - 22.5 = 237.5, reached
  // when the list is pulled down by a window height; half of that pull gives 118.75.
  const moving = useAnimatedStyle(() => ({
    height: height.value,
    opacity: interpolate(scale.value, [0.9, 0.95], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY:
          interpolate(scrollOffset.value, [-H, 0], [fanOutOf(index), 0], Extrapolation.CLAMP) +
          shift.value,
      },
      { scale: scale.value },
    ],
  }));

  // Has to stay below the hooks, which must run in the same order at each drawing. Until both are
  // loaded the card is not drawn, though its place in the stack stays free.
  if (!config || !images) return null;
  const background = config.primaryColor ?? palette.$ID_NORMAL;
  const color = config.textColor ?? palette.$FONT_ON_ID;
  // With the theme's colours filled in, the blocks below can use `textColor` without a fallback of
  // their own.
  const colored: TicketConfig = { ...config, primaryColor: background, textColor: color };
  const eventId = first?.Event?.Id;
  const pinned = isPinnedEvent(pinnedTicket, eventId);
  const picture = first?.Event?.ImageUrl ?? config.backgroundImageUrl;
  // While a closing swipe is under way taps do nothing, otherwise its release could open the card
  // again. A tap opens a card only when none is open, so the selection never goes straight from
  // one card to another by tapping.
  const onTap = () => {
    if (transition.value) return;
    if (selectedCard.value === -1) selectedCard.set(index);
    else if (TAP_CLOSES_OPEN_CARD && selectedCard.value === index) selectedCard.set(-1);
  };
  // The fallback covers a group that has become shorter than the index kept in `shown`.
  const current = ticket[shown] ?? first;
  return (
    <Animated.View
      style={[styles.card, { top: CARD_MARGIN * index, backgroundColor: background }, moving]}
      testID={`wallet-card-${index}`}
    >
      <View style={styles.header}>
        <Pressable
          style={styles.headerName}
          onPress={onTap}
          accessibilityRole="button"
          testID={`wallet-card-open-${index}`}
        >
          <Text
            style={singleLineTextStyle([baseStyle.FONTS.medium, styles.name, { color }])}
            numberOfLines={1}
          >
            {first?.Event?.Name ?? ''}
          </Text>
        </Pressable>
        <AnimatedIconButton
          icon={baseStyle.IMAGES.pin}
          iconWidth={pinned ? 28 : 16}
          iconHeight={pinned ? 28 : 16}
          initialColor={color}
          secondaryColor={color}
          onPress={() => togglePin(eventId)}
          containerStyle={styles.pin}
          testID={`wallet-pin-${index}`}
        />
        <Pressable style={styles.count} onPress={onTap} accessibilityRole="button">
          <Text style={[baseStyle.FONTS.medium, styles.countLabel]}>
            {(strings.ticket.numberOfTickets ?? '').toUpperCase()}
          </Text>
          <Text style={[styles.countValue, { color }]}>{ticket.length}</Text>
        </Pressable>
      </View>
      {picture ? (
        <Image
          source={{ uri: getProxyUrl(absoluteAddress(picture), 800, 800) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : (
        <Image source={baseStyle.IMAGES.grass_bg} style={styles.picture} resizeMode="cover" />
      )}
      <TicketWalletCardSubInformation
        eventDate={first?.Event?.Date}
        visitorName={first?.Visitor?.VisitorName}
        ticketType={getTicketType(first)}
        cardSubHeight={CARD_SUB_HEIGHT}
        onLayout={onSubLayout}
        ticket={current}
        ticketConfig={colored}
        renderQr={(t) => (
          <TicketQrCode
            ticket={t}
            ticketConfig={colored}
            qrImage={images[t.EntranceCode ?? '']}
            qrImageListIndex={shown}
            setQrImageListIndex={setShown}
            numberOfTickets={ticket.length}
          />
        )}
      />
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` is what closes a card: its content is laid out in full, and the animated
 * height cuts it off. At 230 the header (59), the picture (165) and 6 of the information block
 * remain.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0, borderRadius: 14, overflow: 'hidden' },
  header: {
    height: CARD_HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerName: { flex: 1, height: CARD_HEADER_HEIGHT, justifyContent: 'center' },
  name: { fontSize: 14 },
  pin: { width: 32, alignItems: 'center', marginHorizontal: 8 },
  count: { alignItems: 'center' },
  countLabel: { fontSize: 11, lineHeight: 15, fontWeight: '600', color: '#fff' },
  countValue: { fontSize: 18, lineHeight: 24 },
  picture: { height: CARD_IMAGE_HEIGHT, width: '100%' },
  sub: { paddingHorizontal: 16, paddingBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  twoThirds: { width: '66%' },
  label: { fontSize: 11, lineHeight: 15, fontWeight: '600', textTransform: 'uppercase' },
  value: { fontSize: 18 },
  right: { textAlign: 'right' },
  qr: { width: 330, alignSelf: 'center', marginTop: 2 },
  qrCounter: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 10 },
  qrRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  space: { width: 30, height: 30 },
  qrImage: { width: 140, height: 140, marginHorizontal: 10, backgroundColor: '#fff' },
  center: { textAlign: 'center', lineHeight: 22 },
});
