// Diagnostics for accounts marked for development: sign-in ids, network and push state and
// two test actions. Tokens show only as held or not (the access token by its expiry).
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from '../../components/Card';
import { SimpleButton } from '../../components/SimpleButton';
import { useAppResources } from '../../data/AppResourcesContext';
import { useTheme } from '../../theme/useTheme';
import { useAuth } from '../Auth';
import { useUser } from '../UserContext';
import { useMyPageExtras } from './MyPageExtras';

/**
 * The toggle looks for this exact text in the topic list and uses the same text to subscribe and
 * unsubscribe, so the three uses must stay in step.
 */
const TEST_TOPIC = 'TESTTOPICTRUMBAL';

/**
 * Takes the region from the runtime's default locale, not from the person's position: "sv-SE"
 * gives "SE", while a bare "sv" gives an empty string.
 */
function localeCountry(): string {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    // The word boundary makes the match end after exactly two capitals, so a longer subtag isn't
    // cut down to a false country. "zh-Hant-TW" skips "Hant" and gives "TW".
    return /[-_]([A-Z]{2})\b/.exec(locale)?.[1] ?? '';
  } catch {
    // A runtime that throws on the Intl calls costs only the country line, not the whole card.
    return '';
  }
}

/** The card's lines; no token's text in any of them. */
export function developerLines(input: {
  topics: string[];
  wifi: { ipAddress?: string; venueName?: string; isOnWifi?: boolean; isOnArenaWifi?: boolean };
  country: string;
  /**
   * Undefined means that there is no current user. It prints as "unknown", which keeps it apart
   * from a signed-in user who is not anonymous and prints as "false".
   */
  anonymous: boolean | undefined;
  email?: string;
  firebaseUserId?: string | null;
  kavPersonId?: string;
  personId?: string;
  authenticationUserId?: string;
  idToken?: string;
  accessToken?: string;
  /**
   * Printed only while an access token is held. An expiry without a token gives an empty line, as
   * does a token without an expiry.
   */
  accessTokenExpires?: number;
  userDocPath?: string | null;
}): string[] {
  const { wifi } = input;
  // The text before the first colon becomes the React key of the line in the card, so each label
  // here has to stay different from the others.
  return [
    `Topics: ${input.topics.join(', ')}`,
    `IP: ${wifi.ipAddress ?? ''}`,
    `venueName: ${wifi.venueName ?? ''}`,
    `isOnWifi: ${wifi.isOnWifi === true}`,
    `isOnArenaWifi: ${wifi.isOnArenaWifi === true}`,
    `country: ${input.country}`,
    `isAnonymous: ${input.anonymous === undefined ? 'unknown' : input.anonymous}`,
    `Email From Userdoc: ${input.email ?? ''}`,
    `firebaseUserId : ${input.firebaseUserId ?? ''}`,
    `kavPersonId : ${input.kavPersonId ?? ''}`,
    `personId : ${input.personId ?? ''}`,
    `authenticationUserId: ${input.authenticationUserId ?? ''}`,
    `idToken: ${!!input.idToken}`,
    `accessToken: ${input.accessToken ? (input.accessTokenExpires ?? '') : ''}`,
    `UserDocPath : ${input.userDocPath ?? ''}`,
  ];
}

/**
 * The hooks all run before the early return, because React needs the same hooks in the same order
 * on each draw, whether or not the user document has loaded.
 */
export function DeveloperInfoCard() {
  const { userDoc } = useUser();
  const auth = useAuth();
  const { messaging, wifi } = useMyPageExtras();
  const { pitchwireDataService } = useAppResources();
  const { palette, baseStyle } = useTheme();
  // The marker must be the boolean true; a 1 or the text "true" leaves the card hidden.
  if (!userDoc || userDoc.debug !== true) return null;
  const topics = messaging?.topics ?? [];
  const user = pitchwireDataService?.firebase?.auth().currentUser;
  // The auth values are spread first, so the fields named after them win over any of the same
  // name. developerLines then picks out the fields it knows and ignores the rest.
  const lines = developerLines({
    ...auth,
    topics,
    wifi: wifi ?? {},
    country: localeCountry(),
    anonymous: user ? !!user.isAnonymous : undefined,
    email: userDoc.email,
  });
  const text = [
    baseStyle.FONTS.medium,
    styles.line,
    { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  ];
  // The direction follows the topic list handed in from outside, and nothing is changed locally.
  // The Topics line therefore moves only when the context delivers a new list.
  const toggleTestTopic = () => {
    const action = topics.includes(TEST_TOPIC)
      ? messaging?.unsubscribeFromTopics?.([TEST_TOPIC])
      : messaging?.subscribeToTopics?.([TEST_TOPIC]);
    // Without messaging, or without the method, action is undefined and the press does nothing. A
    // rejected change is swallowed, and the list goes on showing what messaging reports.
    action?.catch(() => {});
  };
  return (
    <Card
      cardStyle={{ padding: baseStyle.PADDINGS.large }}
      title={
        <Text style={[baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_AMBIENT }]}>
          DEVELOPER INFO
        </Text>
      }
      testID="developer-info"
    >
      <SimpleButton
        text="Modal login"
        onPress={() => void Promise.resolve(auth.requestLoginOrRegister?.()).catch(() => {})}
        buttonStyle={{ marginBottom: baseStyle.MARGINS.small }}
      />
      <SimpleButton
        text={`Toggle subscription of ${TEST_TOPIC}`}
        onPress={toggleTestTopic}
        disabled={!messaging?.initialized}
        buttonStyle={{ marginBottom: baseStyle.MARGINS.small }}
      />
      {lines.map((line) => (
        <Text key={line.split(':')[0]} style={text}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ line: { lineHeight: 20 } });
