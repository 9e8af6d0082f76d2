/*
 * Checks what AppVideo sets on its player and its view, with expo-video replaced by a mock that
 * records both. Rendering runs the setup callback on a fresh mock player, then the effect that may
 * call play, and the tests read the records afterwards.
 */
import { render } from '@testing-library/react-native';

import { AppVideo, type AppVideoProps } from './AppVideo';
import { soundMayStart } from './soundStart';

interface MockPlayer {
  loop?: boolean;
  muted?: boolean;
  playbackRate?: number;
  play: jest.Mock;
}

const mockPlayers: MockPlayer[] = [];
const mockViews: Record<string, unknown>[] = [];

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: MockPlayer) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The state initialiser runs once per mounted component, so a re-render keeps the same player
    // and does not repeat the setup.
    const [player] = useState(() => {
      const created: MockPlayer = { play: jest.fn() };
      setup(created);
      mockPlayers.push(created);
      return created;
    });
    return player;
  },
  VideoView: (props: Record<string, unknown>) => {
    mockViews.push(props);
    return null;
  },
}));

jest.mock('./soundStart', () => ({ soundMayStart: jest.fn(() => true) }));

beforeEach(() => {
  // Emptied in place because the mock holds these arrays; leftovers would make the first entry an
  // earlier test's player.
  mockPlayers.length = 0;
  mockViews.length = 0;
});

const BASE: AppVideoProps = { source: 1, controls: false, loop: true, autoplay: true, sound: true, fit: 'cover' };

describe('AppVideo', () => {
  // The boolean after the props is soundMayStart's answer. In the second row muted is !true ||
  // (true && !false), so true; in the third, autoplay false makes it false whatever the answer.
  it.each([
    ['starts with sound where the platform lets it', { autoplay: true, sound: true }, true, { muted: false, plays: true }],
    ['starts muted where sound may not start by itself', { autoplay: true, sound: true }, false, { muted: true, plays: true }],
    ['keeps its sound when the member starts it', { autoplay: false, sound: true }, false, { muted: false, plays: false }],
    ['stays silent without sound', { autoplay: true, sound: false }, true, { muted: true, plays: true }],
  ])('%s', (_, props, allowed, { muted, plays }) => {
    jest.mocked(soundMayStart).mockReturnValue(allowed);
    render(<AppVideo {...BASE} {...props} />);
    const [player] = mockPlayers;
    expect(player?.muted).toBe(muted);
    expect(player?.play).toHaveBeenCalledTimes(plays ? 1 : 0);
  });

  it('hands the player its loop and speed, and the view its controls and fit', () => {
    render(<AppVideo {...BASE} loop={false} rate={2} controls fit="contain" />);
    expect(mockPlayers[0]).toMatchObject({ loop: false, playbackRate: 2 });
    expect(mockViews.at(-1)).toMatchObject({ nativeControls: true, contentFit: 'contain' });
  });
});
