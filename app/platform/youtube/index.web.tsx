/*
 * Plays the video in an iframe and turns the messages it posts into the single "ended" callback.
 * Once loaded, the frame is sent a "listening" message; its replies arrive at a window listener,
 * which filters them and takes out the state number. Frame and listener both exist only while
 * `play` is set.
 */
import { useEffect, useRef } from 'react';

import { embedUrl, ENDED, type VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/**
 * A video hosted on YouTube, in the service's embedded player in a frame. The frame is asked to report its state,
 * and only messages from that frame and that origin are read.
 */
export function VideoPlayer({ videoId, play, width, height, onChangeState }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onChangeState);
  // Without a dependency list this runs after every render, so the listener calls the newest
  // callback without being added again.
  useEffect(() => {
    report.current = onChangeState;
  });

  useEffect(() => {
    if (!play) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: unknown } | undefined;
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        // Text that is not JSON is no state report and is dropped.
        return;
      }
      // The state comes in two shapes: {event: "onStateChange", info: 0} and {event:
      // "infoDelivery", info: {playerState: 0}} both give 0. An infoDelivery without a playerState
      // gives undefined, which matches nothing.
      const state =
        data?.event === 'onStateChange'
          ? data.info
          : data?.event === 'infoDelivery'
            ? (data.info as { playerState?: unknown } | undefined)?.playerState
            : undefined;
      if (state === ENDED) report.current?.('ended');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [play]);

  if (!play) return null;
  return (
    <iframe
      ref={frame}
      data-testid="videoPlayer"
      src={embedUrl(videoId, window.location.origin)}
      width={width}
      height={height}
      title={videoId}
      allow="autoplay; encrypted-media; picture-in-picture"
      allowFullScreen
      style={{ border: 0, width, height }}
      onLoad={() =>
        frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), PLAYER_ORIGIN)
      }
    />
  );
}
