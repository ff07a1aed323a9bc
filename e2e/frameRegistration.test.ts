import { doubleTapJourney } from './frameRoads';

doubleTapJourney('a tournament registration');
