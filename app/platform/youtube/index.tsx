import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { ENDED, type VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

// The page inside the web view: the video service's own player script, which reports its state changes back.
const playerPage = (videoId: string) => `<!DOCTYPE html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;padding:0;height:100%;background:#000}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script src="https://www.youtube.com/iframe_api"></script>
<script>
function onYouTubeIframeAPIReady(){
  window.player=new YT.Player('player',{width:'100%',height:'100%',videoId:${JSON.stringify(videoId)},
    playerVars:{autoplay:1,playsinline:1,rel:0},
    events:{onStateChange:function(e){window.ReactNativeWebView.postMessage(String(e.data));}}});
}
</script></body></html>`;

// Older Android versions draw the video only on a hardware layer.
const layerType =
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version <= 22
    ? 'hardware'
    : 'none';

/** A video hosted on YouTube, played inside the page through the service's embedded player. */
export function VideoPlayer({ videoId, play, width, height, onChangeState }: VideoPlayerProps) {
  const onMessage = (event: WebViewMessageEvent) => {
    if (Number(event.nativeEvent.data) === ENDED) onChangeState?.('ended');
  };
  if (!play) return null;
  return (
    <WebView
      testID="videoPlayer"
      style={{ width, height, opacity: 0.99 }}
      containerStyle={{ width, height }}
      source={{ html: playerPage(videoId), baseUrl: 'https://www.youtube.com' }}
      originWhitelist={['https://*']}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      androidLayerType={layerType}
      renderToHardwareTextureAndroid
      onMessage={onMessage}
    />
  );
}
