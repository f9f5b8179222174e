import { Dimensions } from 'react-native';

export interface WindowMetrics {
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly ASPECT_RATIO: number;
  /** Latitude span of the initial region of a map view. */
  readonly LATITUDE_DELTA: number;
  /** Longitude span that gives the initial map region the window's proportions. */
  readonly LONGITUDE_DELTA: number;
}

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const ASPECT_RATIO = windowWidth / windowHeight;

function metricsFor(latitudeDelta: number): WindowMetrics {
  return {
    windowWidth,
    windowHeight,
    ASPECT_RATIO,
    LATITUDE_DELTA: latitudeDelta,
    LONGITUDE_DELTA: latitudeDelta * ASPECT_RATIO,
  };
}

export const windowMetrics = metricsFor(0.0922);

/** The same window, with the narrower span of a map that opens close to one spot. */
export const windowMetricsCloseUp = metricsFor(0.0122);
