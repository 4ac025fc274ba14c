// The standings card of the start screens: the top of the table (or the club's part of it) and
// a button to the whole table.
import React from 'react';

import { Card, CARD_TITLE_LARGE_BORDER } from '../../components/Card';
import { SimpleButton } from '../../components/SimpleButton';
import { SponsorBanner } from '../../components/SponsorBanner';
import { useStrings } from '../../data/AppResourcesContext';
import { navigateTo } from '../../navigation/navigation';
import { StandingsTableHeader } from './StandingsTableHeader';
import { TableStandingsOld } from './TableStandingsOld';

interface Props {
  teamId?: string | number | null;
  limit?: number | null;
  /** The card's identity in the module list. */
  keyTo: string;
}

const openStandings = () => navigateTo('standingsAsSubPage', { numberedList: true });

function TableStandingsModuleInner({ teamId, limit, keyTo }: Props) {
  const strings = useStrings();
  const label =
    (strings as { team_scene?: { show_standings?: string } } | undefined)?.team_scene
      ?.show_standings ?? 'VISA HELA TABELLEN';
  return (
    <Card
      key={keyTo}
      type={CARD_TITLE_LARGE_BORDER}
      title={<StandingsTableHeader />}
      testID="standings-card"
    >
      <TableStandingsOld teamId={teamId} limit={limit} numberedList />
      <SponsorBanner inline />
      <SimpleButton text={label} onPress={openStandings} testID="standings-card-button" />
    </Card>
  );
}

export const TableStandingsModule = React.memo(TableStandingsModuleInner);
