import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** Tournaments, their games, teams and people, and the registration. */
export const tournamentRoutes = routeTable({
  Athlete: {
    group: 'always',
    header: { title: 'Тамирчин' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/people/Athlete'),
      (m) => m.Athlete,
    ),
  },
  Staff: {
    group: 'always',
    header: { title: 'Албаны ажилтан' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/people/Staff'),
      (m) => m.Staff,
    ),
  },
  FetchTournament: {
    group: 'always',
    header: 'none',
    link: 'fetch-tournament/:id',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/FetchTournament'),
      (m) => m.FetchTournament,
    ),
  },
  Game: {
    group: 'always',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/game/Game'),
      (m) => m.Game,
    ),
  },
  SubTournaments: {
    group: 'always',
    header: 'none',
    reopenedBy: 'FetchTournament',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/SubTournaments'),
      (m) => m.SubTournaments,
    ),
  },
  Team: {
    group: 'always',
    header: { title: 'Баг' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/people/Team'),
      (m) => m.Team,
    ),
  },
  Tournament: {
    group: 'always',
    header: 'none',
    reopenedBy: 'FetchTournament',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/tournament/Tournament'),
      (m) => m.Tournament,
    ),
  },
  TournamentDivision: {
    group: 'always',
    header: { titleFrom: 'title' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/division/TournamentDivision'),
      (m) => m.TournamentDivision,
    ),
  },
  TournamentRegistration: {
    group: 'signedIn',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/registration/TournamentRegistration'),
      (m) => m.TournamentRegistration,
    ),
  },
  TournamentRegistrationForm: {
    group: 'signedIn',
    header: { title: 'Бүртгэлийн мэдээлэл' },
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/registration/TournamentRegistrationForm'),
      (m) => m.TournamentRegistrationForm,
    ),
  },
  TournamentTeamRegistration: {
    group: 'signedIn',
    header: 'none',
    getComponent: lazyScreen(
      () => import('@/screens/tournaments/registration/TournamentTeamRegistration'),
      (m) => m.TournamentTeamRegistration,
    ),
  },
});
