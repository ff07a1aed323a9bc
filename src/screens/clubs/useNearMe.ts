import { useCallback, useEffect, useReducer, useRef } from 'react';

import { initialNearMe, nearMeReducer, pressAsksPosition } from '@/lib/nearMe';
import { location } from '@/platform/location';

/**
 * The "Надад ойр" switch of a screen: the first press asks for one position, later presses
 * switch with the position held. Presses while the position is on its way do nothing.
 */
export const useNearMe = () => {
  const [state, dispatch] = useReducer(nearMeReducer, initialNearMe);
  // Set at the press itself, so a second tap before the next render asks nothing again.
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback(() => {
    if (asking.current) return;
    const asks = pressAsksPosition(state);
    dispatch({ type: 'press' });
    if (!asks) return;
    asking.current = true;
    void location.getCurrentPosition().then((coords) => {
      asking.current = false;
      if (mounted.current) dispatch({ type: 'position', coords });
    });
  }, [state]);
  return { on: state.on, position: state.position, press };
};
