import { useTheme } from 'styled-components/native';

import { Thumbnail, ThumbnailBox, ThumbnailSpinner } from './GetProductThumbnailsByURLKey.styles';
import { useProductThumbnail } from './useProductThumbnail';

export interface GetProductThumbnailsByURLKeyProps {
  /** The order line's URL key. */
  urlKeys: string;
}

/** The small picture of one order line's product; empty when the store has none for the key. */
export function GetProductThumbnailsByURLKey({ urlKeys }: GetProductThumbnailsByURLKeyProps) {
  const theme = useTheme();
  const { url, loading } = useProductThumbnail(urlKeys);
  return (
    <ThumbnailBox testID="MyOrderCard-Thumbnail">
      {loading ? <ThumbnailSpinner testID="MyOrderCard-ThumbnailSpinner" size="small" color={theme.colors.brand_color_morango_500} /> : null}
      {url ? <Thumbnail testID="MyOrderCard-ThumbnailImage" source={{ uri: url }} resizeMode="contain" /> : null}
    </ThumbnailBox>
  );
}
