// My page, the first screen of the my-page tab: the login card while nobody is signed in,
// otherwise the person's tickets and account; then the notification cards, the app
// information and, for developer accounts, the developer card.
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppConfig } from '../data/AppConfigContext';
import { useStrings } from '../data/AppResourcesContext';
import { edition } from '../editions/edition';
import { useTheme } from '../theme/useTheme';
import { AccountScreen } from './AccountScreen';
import { useAuth } from './Auth';
import type { PersonAsSupporter } from './EndUserApi';
import { LoginOrRegister } from './LoginOrRegister';
import { AppInfo } from './myPage/lazyAppInfo';
import { DeveloperInfoCard } from './myPage/DeveloperInfoCard';
import { MyAccount } from './myPage/MyAccount';
import { useMyPageExtras } from './myPage/MyPageExtras';
import { MyTickets } from './myPage/MyTickets';
import { useUser } from './UserContext';

const MY_PAGE_SCENE = 'MyPage';

/** The person's name as the title: display name, else given name and surname, else e-mail. */
export function getMyPageTitle(person: PersonAsSupporter | null | undefined, fallback: string) {
  if (!person) return fallback;
  const name = `${person.GivenName ?? ''} ${person.Surname ?? ''}`;
  const title = person.DisplayName || (name !== ' ' ? name : '') || person.Email || fallback;
  return title.toUpperCase();
}

export type MyPageSection =
  | 'login'
  | 'tickets'
  | 'account'
  | 'notifications'
  | 'appInfo'
  | 'developer';

/**
 * The cards of my page, in order. The account area shows where the edition offers accounts or
 * holds further clubs' apps; the developer card decides for itself whether it draws.
 */
export function myPageSections(input: {
  signedIn: boolean;
  showAccountOrLogin: boolean | undefined;
  isAppInApp: boolean;
}): MyPageSection[] {
  const accountArea = input.showAccountOrLogin === true || input.isAppInApp;
  const account: MyPageSection[] = !accountArea
    ? []
    : input.signedIn
      ? ['tickets', 'account']
      : ['login'];
  return [...account, 'notifications', 'appInfo', 'developer'];
}

export function MyPageScene() {
  const strings = useStrings();
  const { personAsSupporter } = useUser();
  const { requestLogin, requestRegister } = useAuth();
  const { isAppInApp } = useAppConfig();
  const { notificationCards } = useMyPageExtras();
  const { baseStyle } = useTheme();
  const title = getMyPageTitle(personAsSupporter, strings.app.my_page ?? 'KONTO');
  const sections = myPageSections({
    signedIn: !!personAsSupporter,
    showAccountOrLogin: edition.config.showAccountOrLogin,
    isAppInApp: !!isAppInApp,
  });
  const cards: Record<MyPageSection, React.ReactNode> = {
    login: (
      <LoginOrRegister
        onPickLogin={() => void requestLogin(MY_PAGE_SCENE).catch(() => {})}
        onPickRegister={() => void requestRegister(MY_PAGE_SCENE).catch(() => {})}
      />
    ),
    tickets: <MyTickets />,
    account: <MyAccount />,
    notifications: notificationCards ?? null,
    appInfo: <AppInfo />,
    developer: <DeveloperInfoCard />,
  };
  return (
    <AccountScreen title={title} testID="my-page-scene" topBar="myPage">
      <ScrollView
        contentContainerStyle={{ paddingVertical: baseStyle.MARGINS.large }}
        testID="my-page-scroll"
      >
        {sections.map((section) => (
          <React.Fragment key={section}>{cards[section]}</React.Fragment>
        ))}
      </ScrollView>
    </AccountScreen>
  );
}

export default MyPageScene;
