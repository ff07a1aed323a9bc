import { doubleTapJourney } from './frameRoads';

doubleTapJourney("a visitor's drawer and the bottom tabs");
