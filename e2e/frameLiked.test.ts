import { doubleTapJourney } from './frameRoads';

doubleTapJourney('the liked places');
