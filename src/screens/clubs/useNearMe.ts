import { useCallback, useReducer } from 'react';

import { useSingleFlight } from '@/components/useSingleFlight';
import { initialNearMe, nearMeReducer, pressAsksPosition } from '@/lib/clubs/nearMe';
import { location } from '@/platform/location';

/**
 * The "Надад ойр" switch of a screen: the first press asks for one position, later presses
 * switch with the position held. Presses while the position is on its way do nothing.
 */
export const useNearMe = () => {
  const [state, dispatch] = useReducer(nearMeReducer, initialNearMe);
  const { run } = useSingleFlight();
  const press = useCallback(() => {
    void run(async () => {
      const asks = pressAsksPosition(state);
      dispatch({ type: 'press' });
      if (!asks) return;
      const coords = await location.getCurrentPosition();
      dispatch({ type: 'position', coords });
    });
  }, [run, state]);
  return { on: state.on, position: state.position, press };
};
