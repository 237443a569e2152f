/*
 * Shows the shop's own components with fixed sample data: quantity steppers, prices, order status
 * chips and an order timeline. Only the steppers are live, through one local quantity; the rest is
 * there to compare looks.
 */
import { LmDivider, LmPriceRow, LmPriceTag, LmQtyStepper, LmStatusChip, LmTimeline, knownOrderStatuses, orderStatusLabel } from '@lumaro/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GallerySection } from './gallery-section';

// Every known status, and one the app does not know, to show its fallback.
const STATUSES = [...knownOrderStatuses, 'ON_HOLD'];

export function CommerceGallery() {
  // Shared by the first two steppers, so the normal and compact forms move together. The other two
  // ignore changes and stay at their limits: 3 of 3, and 0 of 0.
  const [quantity, setQuantity] = useState(0);
  // The bill adds up by hand, as no code sums it: 123456 - 5000 + 2500 = 120956. The price tags
  // cover a 10% saving, one of only 0.4%, and a price equal to its MRP. The timeline has two steps
  // done, one active and two to come.
  return (
    <>
      <GallerySection title="Quantity stepper">
        <View style={styles.row}>
          <LmQtyStepper quantity={quantity} max={3} onChanged={setQuantity} />
          <LmQtyStepper quantity={quantity} max={3} onChanged={setQuantity} compact />
          <LmQtyStepper quantity={3} max={3} onChanged={() => undefined} />
          <LmQtyStepper quantity={0} max={0} onChanged={() => undefined} compact />
        </View>
      </GallerySection>
      <GallerySection title="Prices">
        <LmPriceTag price={9000} mrp={10000} />
        <LmPriceTag price={99600} mrp={100000} />
        <LmPriceTag price={4950} mrp={4950} />
        <View>
          <LmPriceRow label="Item total" amount={123456} />
          <LmPriceRow label="Coupon SAVE50" amount={5000} discount />
          <LmPriceRow label="Delivery" amount={2500} note="free above ₹499" />
          <LmDivider />
          <LmPriceRow label="To pay" amount={120956} bold />
        </View>
      </GallerySection>
      <GallerySection title="Status chips">
        <View style={styles.row}>
          {STATUSES.map((s) => (
            <LmStatusChip key={s} status={s} />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Timeline">
        <LmTimeline
          steps={[
            { label: orderStatusLabel('PLACED'), done: true, active: false, subtitle: '5 Mar, 4:07 PM' },
            { label: orderStatusLabel('CONFIRMED'), done: true, active: false, subtitle: '5 Mar, 4:09 PM' },
            { label: orderStatusLabel('PACKING'), done: false, active: true, subtitle: null },
            { label: orderStatusLabel('OUT_FOR_DELIVERY'), done: false, active: false, subtitle: null },
            { label: orderStatusLabel('DELIVERED'), done: false, active: false, subtitle: null },
          ]}
        />
      </GallerySection>
    </>
  );
}

/**
 * Wrapping lets the long run of status chips continue on new lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
});
