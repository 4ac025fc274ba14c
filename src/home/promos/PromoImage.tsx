import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ProxiedImage } from '../../components/ProxiedImage';
import { isGif } from './promoRules';

/** A promotion's picture: a ".gif" as it is, so that it animates; others through the proxy. */
export function PromoImage({
  uri,
  style,
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  if (isGif(uri)) return <Image source={{ uri }} style={style} testID={testID} />;
  return <ProxiedImage source={{ uri }} style={style} testID={testID} />;
}
