import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { Grayscale } from './Grayscale';

export interface ProductPictureProps {
  uri: string | undefined;
  inStock: boolean;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A card's picture, fitted inside its box; grey when the product is out of stock. */
export function ProductPicture({ uri, inStock, style, testID }: ProductPictureProps) {
  const picture = <Image testID={testID} source={uri ? { uri } : undefined} style={style} resizeMode="contain" />;
  return inStock ? picture : <Grayscale testID={testID ? `${testID}-Grayscale` : undefined}>{picture}</Grayscale>;
}
