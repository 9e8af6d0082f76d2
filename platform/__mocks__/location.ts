/** The device's position in tests (`jest.mock('../platform/location')`): each call is a mock the test answers. */
import type { LocationLayer } from '../location';

export const location: jest.Mocked<LocationLayer> = {
  requestPermission: jest.fn(),
  lastKnownPosition: jest.fn(),
  currentPosition: jest.fn(),
  fusedLastLocation: jest.fn(),
};
