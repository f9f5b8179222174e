export interface VideoPlayerProps {
  /** The id of a video hosted on YouTube. */
  videoId: string;
  /** The player plays while it is set and pauses while it is clear. */
  play: boolean;
  width: number;
  height: number;
  /** Called with "ended" when the video has played to its end; other states are not reported. */
  onChangeState?: (state: 'ended') => void;
}

/** The embed address of a video; the id is escaped so that it can only name a video. */
export const embedUrl = (videoId: string, origin?: string) =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=1&enablejsapi=1&rel=0${
    origin ? `&origin=${encodeURIComponent(origin)}` : ''
  }`;

/** The player's state number for a video played to its end. */
export const ENDED = 0;
