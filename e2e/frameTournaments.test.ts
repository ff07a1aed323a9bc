import { doubleTapJourney } from './frameRoads';

doubleTapJourney('the tournaments');
