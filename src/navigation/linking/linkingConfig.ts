// Page addresses and app links map to routes. This table holds the paths under "home"; how
// notifications and outside links become these paths is built on top of it.
import type { LinkingOptions } from '@react-navigation/native';

export const linkingPrefixes = ['vuzivezev://', 'brovalla://'];

export const linkingConfig: NonNullable<LinkingOptions<object>['config']> = {
  screens: {
    home: {
      path: 'home',
      screens: {
        start: { path: 'start', screens: { startScene: '', matchDetails: 'matchDetails' } },
        startTeam: {
          path: 'startTeam',
          screens: { startTeamScene: '', matchDetails: 'matchDetails' },
        },
        news: 'news',
        fixedUrl: 'fixedUrl',
        matches: { path: 'matches', screens: { matchesScene: '', matchDetails: 'matchDetails' } },
        standingsAsSubPage: 'standings',
        myPage: { path: 'profile', screens: { myPageScene: '' } },
        kickreel: 'kickreel',
        betTips: 'betTips',
        gameDay: 'gameDay',
        teamNews: 'teamNews',
        teamSelector: { path: 'teamSelector', screens: { teamSelectorScene: '' } },
        squadScene: 'squad',
        leadersScene: 'leaders',
      },
    },
  },
};
