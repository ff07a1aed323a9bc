import { doubleTapJourney } from './frameRoads';

doubleTapJourney('the promo codes');
