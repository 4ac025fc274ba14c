// Demo builds only: the signed-in person's tickets in the ticket wallet, which no screen of the
// app shows, so that it can be tried and tested in the browser.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBarTitle, TopBarWithBackButton } from '../../components/topBar';
import type { ScreenProps } from '../../navigation/routes';
import { useTheme } from '../../theme/useTheme';
import { useTickets } from '../tickets/ticketData';
import { groupTicketsByEventId } from '../tickets/ticketModel';
import { TicketWallet } from './TicketWallet';

export function TicketWalletDemoScene({ route }: Partial<ScreenProps<'ticketWalletDemo'>>) {
  const { palette } = useTheme();
  const { tickets } = useTickets();
  const groups = useMemo(() => groupTicketsByEventId(tickets) ?? [], [tickets]);
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.$ID_DARKEN_20 }]}
      testID="ticket-wallet-demo"
    >
      <TicketWallet tickets={groups} ticketToOpen={route?.params?.ticketToOpen} />
      <View style={styles.bar} pointerEvents="box-none">
        <TopBarWithBackButton>
          <TopBarTitle title="PLÅNBOK" />
        </TopBarWithBackButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default TicketWalletDemoScene;
