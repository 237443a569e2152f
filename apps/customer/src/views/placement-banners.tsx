import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePlacementBanners } from '../state/catalog/catalog-queries';
import { PromoCarousel } from './promo-carousel';

export interface PlacementBannersProps {
  /** "CART", "ORDER_DETAILS". */
  placement: string;
  /** The spacing the host page wants around the carousel. */
  padding?: StyleProp<ViewStyle>;
}

/** The banners of one placement as a carousel 150 high; nothing at all while loading, on failure or without banners. */
export function PlacementBanners({ placement, padding }: PlacementBannersProps) {
  const banners = usePlacementBanners(placement).data;
  if (banners === undefined || banners.length === 0) return null;
  return (
    <View style={padding}>
      <PromoCarousel banners={banners} height={150} />
    </View>
  );
}
