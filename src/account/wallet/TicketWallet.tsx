// The ticket wallet: the events' ticket cards stacked in the club's colours. A tapped card
// opens over the others, a downward swipe closes it, and pulling the list down fans the stack
// out.
import React, { useState } from 'react';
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
  const first = initialCard(tickets, ticketToOpen);
  const selectedCard = useSharedValue(first);
  const scrollOffset = useSharedValue(0);
  const swipeOffset = useSharedValue(0);
  const transition = useSharedValue(0);
  const [scrolls, setScrolls] = useState(first === -1);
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
