import { positionText } from './clubCourses';

/**
 * The "Надад ойр" switch: the first press asks the device for one position; later presses only
 * turn the switch off and on again with the position already held.
 */
export type NearMeState = {
  on: boolean;
  position: string | null;
  /** A position request is out: further presses wait for it. */
  asking: boolean;
};

export const initialNearMe: NearMeState = { on: false, position: null, asking: false };

export type Coordinates = { latitude: number; longitude: number };

const usable = (coords: Coordinates | null | undefined): coords is Coordinates =>
  !!coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude);

export type NearMeEvent =
  { type: 'press' } | { type: 'position'; coords: Coordinates | null | undefined };

export const nearMeReducer = (state: NearMeState, event: NearMeEvent): NearMeState => {
  switch (event.type) {
    case 'press':
      if (state.asking) return state;
      if (state.on) return { ...state, on: false };
      if (state.position) return { ...state, on: true };
      return { ...state, asking: true };
    case 'position':
      if (!state.asking) return state;
      if (!usable(event.coords)) return { ...state, asking: false };
      return {
        on: true,
        position: positionText(event.coords.latitude, event.coords.longitude),
        asking: false,
      };
  }
};

/** Whether a press in this state must ask the device for a position. */
export const pressAsksPosition = (state: NearMeState): boolean =>
  !state.asking && !state.on && !state.position;
