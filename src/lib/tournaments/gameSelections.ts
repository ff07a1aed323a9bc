// Selections the game lists of several screens share; spliced into their operation texts.

/** A game's tournament as a game card shows it: name, pictures, place and sports. */
export const GAME_CARD_TOURNAMENT = `
  tournament {
    name
    logo
    country
    cover
    city
    sports {
      nodes {
        id
        name
      }
    }
  }
`;

/** A game's match, both sides' scores in order, and its group. */
export const GAME_CARD_SIDES = `
  match {
    id
    order
  }
  scores(orderBy: { order: asc }) {
    nodes {
      id
      value
      isWinner
      order
      competitorType
      team {
        id
        name
        shortName
        logo
      }
      athlete {
        id
        surname
        name
        image
      }
    }
  }
  group {
    id
    name
  }
`;
