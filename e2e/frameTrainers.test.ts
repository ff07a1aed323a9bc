import { doubleTapJourney } from './frameRoads';

doubleTapJourney('the trainers');
