/**
 * The device's position: the location permission, the last known and the current fix (expo-location,
 * which in the browser asks the page's geolocation), and the maker's fused location service. This
 * app ships no maker's location SDK; its stand-in for the fused service answers the last known fix of
 * the same facility, and fails when there is none, as the service does without a recent fix.
 */
import * as Location from 'expo-location';

export interface Fix {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
}

export interface FusedLocation {
  latitude: number;
  longitude: number;
}

export interface LocationLayer {
  /** The foreground permission's status; only "granted" counts. */
  requestPermission(): Promise<string>;
  lastKnownPosition(): Promise<Fix | null>;
  /** A high-accuracy fix within the time limit (3000 ms unless given), at most 1000 ms old. */
  currentPosition(timeLimitMs?: number): Promise<Fix>;
  fusedLastLocation(): Promise<FusedLocation>;
}

const fixOf = (position: Location.LocationObject): Fix => ({
  coords: { latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy },
  timestamp: position.timestamp,
});

export const location: LocationLayer = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  lastKnownPosition: async () => {
    const position = await Location.getLastKnownPositionAsync();
    return position ? fixOf(position) : null;
  },
  currentPosition: async (timeLimitMs = 3000) =>
    fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, timeInterval: timeLimitMs, mayShowUserSettingsDialog: false })),
  fusedLastLocation: async () => {
    const position = await Location.getLastKnownPositionAsync({ maxAge: 300_000 });
    if (!position) throw new Error('the fused location service has no recent location');
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
