export type Position = { latitude: number; longitude: number };

export type LocationService = {
  /** One current position, or null when it is refused or cannot be had. Never rejects. */
  getCurrentPosition(): Promise<Position | null>;
};
