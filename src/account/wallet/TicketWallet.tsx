// The ticket wallet: the events' ticket cards stacked in the club's colours. A tapped card
// opens over the others, a downward swipe closes it, and pulling the list down fans the stack
// out.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBarHeightsWithInsets } from '../../components/layout';
import type { EventGroup } from '../tickets/ticketModel';
import { TicketWalletCard } from './TicketWalletCard';
import { TicketWalletSwipeWrapper } from './TicketWalletSwipeWrapper';
import { initialCard, walletLength } from './walletConstants';

interface Props {
  tickets: EventGroup[];
  ticketToOpen?: unknown;
}

export function TicketWallet({ tickets, ticketToOpen }: Props) {
  const { height: H } = useWindowDimensions();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const selectedCard = useSharedValue(-1);
  const scrollOffset = useSharedValue(0);
  const swipeOffset = useSharedValue(0);
  const transition = useSharedValue(0);
  const [scrolls, setScrolls] = useState(true);
  // The card of `ticketToOpen` opens once its event is among the tickets (they may come after
  // the first drawing). It opens as a tap would, after the cards follow the selection, so
  // that it moves into place and a swipe or a tap works on it as on any card.
  const opened = useRef(false);
  const toOpen = initialCard(tickets, ticketToOpen);
  useEffect(() => {
    if (opened.current || toOpen === -1) return;
    opened.current = true;
    selectedCard.set(toOpen);
  }, [toOpen, selectedCard]);
  useAnimatedReaction(
    () => selectedCard.value === -1,
    (closed, before) => {
      if (closed !== before) scheduleOnRN(setScrolls, closed);
    },
  );
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  const stack = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.min(0, Math.max(-H / 2, scrollOffset.value)) }],
  }));
  return (
    <TicketWalletSwipeWrapper
      selectedCard={selectedCard}
      swipeOffset={swipeOffset}
      transition={transition}
    >
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingTop: topBarHeightIncludingInset + 16,
          height:
            topBarHeightIncludingInset +
            16 +
            walletLength(tickets.length) +
            bottomBarHeightIncludingInset,
        }}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        scrollEnabled={scrolls}
        testID="ticket-wallet"
      >
        <Animated.View style={[styles.stack, stack]}>
          {tickets.map((group, i) => (
            <TicketWalletCard
              key={String(group[0]?.Event?.Id ?? i)}
              index={i}
              ticket={group}
              selectedCard={selectedCard}
              scrollOffset={scrollOffset}
              swipeOffset={swipeOffset}
              transition={transition}
            />
          ))}
        </Animated.View>
        <View />
      </Animated.ScrollView>
    </TicketWalletSwipeWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: 16 },
  stack: { flex: 1 },
});
