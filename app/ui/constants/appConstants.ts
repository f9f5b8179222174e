import { windowMetrics } from '@/ui/styles';

/*
 * Window sizes as they were when the app loaded (a later rotation is not followed), with the span of a map's
 * initial region. They are the kit's window metrics, offered here under the names that screens import.
 */
export const { windowWidth, windowHeight, ASPECT_RATIO, LATITUDE_DELTA, LONGITUDE_DELTA } = windowMetrics;
