/** The kinds of push message. */
export const MESSAGE_TYPES = {
  CLUB_STREAM: 'CLUB_STREAM',
  NEWS: 'NEWS',
  LEAGUE_NEWS: 'LEAGUE_NEWS',
  TEAM_NEWS: 'TEAM_NEWS',
  MATCH_EVENT: 'MATCH_EVENT',
  MATCH_EVENT_REELMAX: 'MATCH_EVENT_REELMAX',
  KICKREEL: 'KICKREEL_VIDEO',
} as const;

export type MessageType = (typeof MESSAGE_TYPES)[keyof typeof MESSAGE_TYPES];

/** A push message as the link mapping reads it; every field may be absent. */
export interface PushMessage {
  messageId?: string;
  data?: {
    messageType?: MessageType | string;
    articleUrl?: string;
    videoUrl?: string;
    matchId?: string;
    leagueName?: string;
    season?: string;
    [key: string]: unknown;
  };
  notification?: { title?: string; body?: string; [key: string]: unknown };
}
