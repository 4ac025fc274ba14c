// My page, the first screen of the my-page tab: the login card while nobody is signed in,
// otherwise the person's account with the logout. (The screen's further cards come later.)
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Card, CARD_TITLE_BORDER } from '../components/Card';
import { SimpleButton } from '../components/SimpleButton';
import { useAppResources } from '../data/AppResourcesContext';
import { useTheme } from '../theme/useTheme';
import { AccountScreen } from './AccountScreen';
import { useAuth } from './Auth';
import type { PersonAsSupporter } from './EndUserApi';
import { LoginOrRegister } from './LoginOrRegister';
import { useUser } from './UserContext';

const MY_PAGE_SCENE = 'MyPage';

/** The person's name as the title: display name, else given name and surname, else e-mail. */
export function getMyPageTitle(person: PersonAsSupporter | null | undefined, fallback: string) {
  if (!person) return fallback;
  const name = `${person.GivenName ?? ''} ${person.Surname ?? ''}`;
  const title = person.DisplayName || (name !== ' ' ? name : '') || person.Email || fallback;
  return title.toUpperCase();
}

export function MyPageScene() {
  const { strings } = useAppResources();
  const { personAsSupporter } = useUser();
  const { requestLogin, requestRegister, logout } = useAuth();
  const { palette, baseStyle } = useTheme();
  const texts = strings?.my_page_scene;
  const title = getMyPageTitle(personAsSupporter, strings?.app?.my_page ?? 'KONTO');
  return (
    <AccountScreen title={title} testID="my-page-scene" topBar="teamAndMyPage">
      <ScrollView contentContainerStyle={{ paddingVertical: baseStyle.MARGINS.large }}>
        {personAsSupporter ? (
          <Card
            type={CARD_TITLE_BORDER}
            titleContainerStyle={{ borderBottomColor: palette.$FONT_ON_ID }}
            title={
              <Text
                style={[
                  baseStyle.STYLES.cardTitle,
                  { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
                ]}
              >
                {(texts?.my_account ?? '').toUpperCase()}
              </Text>
            }
            testID="my-account"
          >
            {personAsSupporter.Email ? (
              <Text
                style={[
                  baseStyle.FONTS.medium,
                  styles.line,
                  {
                    color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
                    padding: baseStyle.PADDINGS.large,
                  },
                ]}
                numberOfLines={1}
              >
                {personAsSupporter.Email}
              </Text>
            ) : null}
            <SimpleButton
              text={texts?.log_out_action ?? ''}
              onPress={() => void logout()}
              testID="my-account-logout"
            />
          </Card>
        ) : (
          <LoginOrRegister
            onPickLogin={() => void requestLogin(MY_PAGE_SCENE).catch(() => {})}
            onPickRegister={() => void requestRegister(MY_PAGE_SCENE).catch(() => {})}
          />
        )}
      </ScrollView>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({ line: { lineHeight: 20 } });
