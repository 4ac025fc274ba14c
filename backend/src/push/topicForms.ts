// The topic names the app makes: its league and team topic builders, the arena channels of the
// Wi-Fi answer, the fixed topic and the developer card's test topic. The push service takes no
// other name. (A phone's earlier-service live channels go to the vendor's service, not here.)
const KEY = '[A-Za-z0-9-]{0,40}';

export const APP_TOPIC_FORMS: readonly RegExp[] = [
  /^[A-Za-z0-9]{1,40}_LEAGUE_NEWS$/,
  new RegExp(`^TEAM_(NEWS|EVENTS|STREAM)_${KEY}$`),
  new RegExp(`^TEAM_EVENTS_${KEY}_REELMAX$`),
  new RegExp(`^KICKREEL_${KEY}$`),
  /^ARENA_[A-Za-z0-9-]{1,40}_(INFO_\d{6}|MATCHDAY)$/,
  /^(WORKAROUND|TESTTOPICTRUMBAL)$/,
];

export const isAppTopic = (topic: unknown): topic is string =>
  typeof topic === 'string' && topic.length <= 100 && APP_TOPIC_FORMS.some((f) => f.test(topic));
