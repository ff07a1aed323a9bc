import { doubleTapJourney } from './frameRoads';

doubleTapJourney('the organizations');
