import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import type { Picture } from '@/ui/icons';

/** A remote picture; `priority` is a loading hint that views without priorities ignore. */
export interface RemoteImageSource {
  uri: string;
  priority?: 'low' | 'normal' | 'high';
  headers?: Record<string, string>;
}

export interface FastImageComponentProps extends Omit<ImageProps, 'source'> {
  /** A remote picture, or a picture of the app. */
  source: RemoteImageSource | Picture;
}

// The view takes no priority, so the hint is left out of the source it is given.
function sourceOf(source: RemoteImageSource | Picture): ImageSourcePropType {
  if (typeof source === 'object' && source !== null && 'priority' in source) {
    const { priority: _priority, ...rest } = source;
    return rest;
  }
  return source as ImageSourcePropType;
}

/**
 * The cached picture view: the platform's image view, which keeps remote pictures in its cache.
 * Every other input goes to the view unchanged.
 */
export function FastImageComponent({ source, ...props }: FastImageComponentProps) {
  return <Image {...props} source={sourceOf(source)} />;
}
