// Ties every schema of the demo documents to the app's type of that document, checked by tsc:
// a schema that lets through a value the app's type does not allow, that may leave out a field
// the app counts on, or that names a field the other side does not know fails to compile, with
// the path of the field in the message. Nothing here runs.
import type { z } from 'zod';

import type { AppConfigDocument } from '../../../src/data/documents/appConfig';
import type { KickreelConfigDocument, KickreelVideo } from '../../../src/data/documents/kickreel';
import type { NewsArticle } from '../../../src/data/documents/news';
import type { LeadersDocument } from '../../../src/data/documents/leaders';
import type {
  MatchCardDocument,
  MatchDocument,
  MatchListDocument,
} from '../../../src/data/documents/match';
import type { SceneConfigDocument } from '../../../src/data/documents/sceneConfig';
import type { SeasonDocument } from '../../../src/data/documents/season';
import type { PlayerDocument, SquadDocument } from '../../../src/data/documents/squad';
import type { StandingsDocument, StandingsRow } from '../../../src/data/documents/standings';
import type { TicketConfig } from '../../../src/data/documents/ticketConfig';
import type { UserDocument } from '../../../src/data/documents/user';
import type {
  LeagueTeam,
  TeamDocument,
  TeamMinimizedDocument,
} from '../../../src/data/documents/team';
import type { ValueStatsDocument } from '../../../src/data/documents/valueStats';
import type {
  appConfig,
  fullMatch,
  leaders,
  leagueTeam,
  listMatch,
  matchCard,
  player,
  sceneConfig,
  seasonDocument,
  squad,
  standings,
  standingsRow,
  teamDocument,
  teamMinimized,
  valueStats,
  newsArticle,
  kickreelConfig,
  kickreelVideo,
  userDocument,
  ticketConfig,
} from './schemas';

/** The object parts of a value's type, looking through lists, null and undefined. */
type Objects<T> = T extends readonly (infer E)[] ? Objects<E> : T extends object ? T : never;
type KeysOf<T> = T extends unknown ? keyof T : never;
type ValueAt<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;
/** Maps keyed by any text (colours, style overrides, table rows) are compared by value only. */
type IsMap<T> = string extends KeysOf<T> ? true : false;

/** The fields, by path, that only one side knows, down through nested records and lists. */
export type FieldDrift<Schema, App, Path extends string = ''> = [Objects<Schema>] extends [never]
  ? never
  : [Objects<App>] extends [never]
    ? never
    : true extends IsMap<Objects<Schema>> | IsMap<Objects<App>>
      ? never
      :
          | `${Path}${Exclude<KeysOf<Objects<Schema>>, KeysOf<Objects<App>>> & string} is not in the app's type`
          | `${Path}${Exclude<KeysOf<Objects<App>>, KeysOf<Objects<Schema>>> & string} is not in the schema`
          | {
              [K in KeysOf<Objects<Schema>> & KeysOf<Objects<App>> & string]: FieldDrift<
                ValueAt<Objects<Schema>, K>,
                ValueAt<Objects<App>, K>,
                `${Path}${K}.`
              >;
            }[KeysOf<Objects<Schema>> & KeysOf<Objects<App>> & string];

/**
 * `Schema` must fit `App`: every value the schema accepts is a value of the app's type, so the
 * app's required fields are required by the schema too. The result is the field drift.
 */
type Tie<App, Schema extends App> = FieldDrift<Schema, App>;

/** Compiles only while nothing drifts; the error names what does. */
type NoDrift<Drift extends never> = Drift;

export type SchemaTies = [
  NoDrift<Tie<MatchListDocument, z.infer<typeof listMatch>>>,
  NoDrift<Tie<MatchDocument, z.infer<typeof fullMatch>>>,
  NoDrift<Tie<MatchCardDocument, z.infer<typeof matchCard>>>,
  NoDrift<Tie<AppConfigDocument, z.infer<typeof appConfig>>>,
  NoDrift<Tie<SceneConfigDocument, z.infer<typeof sceneConfig>>>,
  NoDrift<Tie<TeamDocument, z.infer<typeof teamDocument>>>,
  NoDrift<Tie<TeamMinimizedDocument, z.infer<typeof teamMinimized>>>,
  NoDrift<Tie<LeagueTeam, z.infer<typeof leagueTeam>>>,
  NoDrift<Tie<SeasonDocument, z.infer<typeof seasonDocument>>>,
  NoDrift<Tie<StandingsDocument, z.infer<typeof standings>>>,
  NoDrift<Tie<StandingsRow, z.infer<typeof standingsRow>>>,
  NoDrift<Tie<SquadDocument, z.infer<typeof squad>>>,
  NoDrift<Tie<PlayerDocument, z.infer<typeof player>>>,
  NoDrift<Tie<LeadersDocument, z.infer<typeof leaders>>>,
  NoDrift<Tie<ValueStatsDocument, z.infer<typeof valueStats>>>,
  NoDrift<Tie<NewsArticle, z.infer<typeof newsArticle>>>,
  NoDrift<Tie<KickreelConfigDocument, z.infer<typeof kickreelConfig>>>,
  NoDrift<Tie<KickreelVideo, z.infer<typeof kickreelVideo>>>,
  NoDrift<Tie<UserDocument, z.infer<typeof userDocument>>>,
  NoDrift<Tie<TicketConfig, z.infer<typeof ticketConfig>>>,
];
