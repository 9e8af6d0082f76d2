/**
 * A short video played once without controls, reporting its playback as it goes; the caller can
 * send it back to a moment and play on (expo-video, which plays it in a video element in the browser).
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaybackStatus {
  isLoaded: boolean;
  positionMillis: number;
  didJustFinish: boolean;
}

export interface IntroVideoHandle {
  playFrom(positionMillis: number): void;
}

interface IntroVideoProps {
  /** A bundled video. */
  source: number;
  playbackRate: number;
  style?: StyleProp<ViewStyle>;
  /** The first frame can be shown. */
  onReady: () => void;
  onPlaybackStatus: (status: PlaybackStatus) => void;
  testID?: string;
}

/** How often the position is reported while the video plays, in seconds. */
const STATUS_INTERVAL_S = 0.1;

export const IntroVideo = forwardRef<IntroVideoHandle, IntroVideoProps>(function IntroVideo(
  { source, playbackRate, style, onReady, onPlaybackStatus, testID },
  ref,
) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = false;
    created.playbackRate = playbackRate;
    created.timeUpdateEventInterval = STATUS_INTERVAL_S;
    created.play();
  });
  const onStatusRef = useRef(onPlaybackStatus);
  onStatusRef.current = onPlaybackStatus;
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  const readyTold = useRef(false);
  // The first frame event can pass before the view listens for it (a cached file in the browser),
  // so the player turning ready counts as well; whichever comes first tells the caller once.
  const tellReady = useCallback(() => {
    if (readyTold.current) return;
    readyTold.current = true;
    onReadyRef.current();
  }, []);

  useEffect(() => {
    if (player.status === 'readyToPlay') tellReady();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') tellReady();
    });
    return () => subscription.remove();
  }, [player, tellReady]);

  useEffect(() => {
    const report = (didJustFinish: boolean) =>
      onStatusRef.current({
        isLoaded: player.status === 'readyToPlay' || player.status === 'loading',
        positionMillis: player.currentTime * 1000,
        didJustFinish,
      });
    const subscriptions = [player.addListener('timeUpdate', () => report(false)), player.addListener('playToEnd', () => report(true))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useImperativeHandle(
    ref,
    () => ({
      playFrom: (positionMillis) => {
        player.currentTime = positionMillis / 1000;
        player.play();
      },
    }),
    [player],
  );

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} onFirstFrameRender={tellReady} testID={testID} />;
});
