import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GameQuery, GameQueryVariables } from '@/lib/operationTypes/stats';

/** One game with everything its box score is computed from; polled while the screen exists. */
export const STATS_GAME: TypedDocumentNode<GameQuery, GameQueryVariables> = gql`
  query Game($id: String!) {
    game(where: { id: $id }) {
      id
      date
      isEnded
      currentTime
      highlightUrl
      division {
        name
        tournament {
          id
          name
          logo
          description
          cover
          type
          venue
          city
          country
          createdAt
          sports {
            nodes {
              id
              name
              image
            }
          }
          terms(where: { showOnUser: { equals: true } }, orderBy: { order: desc }) {
            nodes {
              id
              shortName
              formula
              registrable
            }
          }
        }
      }
      periods(orderBy: { order: asc }) {
        nodes {
          id
          name
          current
        }
      }
      scores(orderBy: { order: asc }) {
        nodes {
          id
          value
          isWinner
          competitorType
          team {
            id
            name
            logo
          }
          athlete {
            id
            name
            surname
            image
          }
        }
      }
      memberships {
        nodes {
          id
          number
          teamId
          athlete {
            id
            name
            surname
            image
          }
        }
      }
      stats {
        nodes {
          gameTime
          teamId
          athleteId
          periodId
          term {
            id
            uniqueName
          }
        }
      }
    }
  }
`;
