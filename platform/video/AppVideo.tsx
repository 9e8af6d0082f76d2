/**
 * A video as the reading screens show it (expo-video, a video element in the browser): with or
 * without the player's controls, looping or not, starting by itself or left for the member to start,
 * with or without sound, at a given speed, cropped or fitted whole. It stops when it goes.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { soundMayStart } from './soundStart';

export interface AppVideoProps {
  /** A bundled video, or a whole address. */
  source: number | string;
  controls: boolean;
  loop: boolean;
  autoplay: boolean;
  sound: boolean;
  /** 1 is normal speed. */
  rate?: number;
  /** "cover" crops to fill the box; "contain" fits the whole picture inside it. */
  fit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppVideo({ source, controls, loop, autoplay, sound, rate = 1, fit, style, testID }: AppVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    // A start with sound that the platform refuses would not start at all.
    created.muted = !sound || (autoplay && !soundMayStart());
    created.playbackRate = rate;
  });

  // After the view has taken the player: in the browser a play before that reaches no video.
  useEffect(() => {
    if (autoplay) player.play();
  }, [player, autoplay]);

  return <VideoView player={player} style={style} contentFit={fit} nativeControls={controls} testID={testID} />;
}
