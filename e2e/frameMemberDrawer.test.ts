import { doubleTapJourney } from './frameRoads';

doubleTapJourney("a member's drawer");
