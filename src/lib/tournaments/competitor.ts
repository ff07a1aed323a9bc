import { displayName } from '@/lib/person';

/** The competitor of a score, a standing or a ranking: `competitorType` "Team" picks `team`. */
export type CompetitorRef = {
  competitorType?: string | null;
  team?: { id?: string | null; name?: string | null; logo?: string | null } | null;
  athlete?: {
    id?: string | null;
    name?: string | null;
    surname?: string | null;
    image?: string | null;
  } | null;
};

export const isTeam = (competitor: CompetitorRef) => competitor.competitorType === 'Team';

/** A team by its name; an athlete as "B.Dorj" (surname's first letter, ".", name). */
export const competitorName = (competitor: CompetitorRef): string =>
  isTeam(competitor)
    ? (competitor.team?.name ?? '')
    : displayName(competitor.athlete?.surname, competitor.athlete?.name);

/** The picture key: a team's logo or an athlete's image. */
export const competitorPicture = (competitor: CompetitorRef): string | null =>
  (isTeam(competitor) ? competitor.team?.logo : competitor.athlete?.image) ?? null;

/** Where pressing a competitor leads; a missing id is sent as the empty text. */
export const competitorRoute = (
  competitor: CompetitorRef,
): { name: 'Team' | 'Athlete'; params: { id: string } } =>
  isTeam(competitor)
    ? { name: 'Team', params: { id: competitor.team?.id ?? '' } }
    : { name: 'Athlete', params: { id: competitor.athlete?.id ?? '' } };

/** A team by its name, an athlete by the given name alone (the per-period table and headings). */
export const competitorShortName = (competitor: CompetitorRef): string =>
  (isTeam(competitor) ? competitor.team?.name : competitor.athlete?.name) ?? '';
