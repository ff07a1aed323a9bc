import { doubleTapJourney } from './frameRoads';

doubleTapJourney('a course order');
