/*
 * Shows a branch's days as chips and the slots of one day as a grid of tiles. The choice is kept
 * by the caller: taps go out through `onChanged` and come back as `date` and `slotId`. An effect
 * also reports a day by itself when the given one is missing or no longer has slots. Tiles take
 * their wording and colour from the places left.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Slot, SlotDay } from '@lumaro/core';
import { LmCard, LmChip, LmErrorView, lmPressedStyle, LmSpinner, failureText, slotDayLabel, slotTime, lmStyleSheet, useLmColors, useLmT, type LmTextsT } from '@lumaro/ui';
import { useSlots } from '../../state/checkout/checkout-queries';
import { checkoutTexts } from './texts/checkout-texts';

/** More places than this left reads as plainly available. */
const plentyLeft = 3;

/**
 * Uses `>=`, so a slot booked beyond its capacity counts as full too.
 */
const isFull = (slot: Slot) => slot.booked >= slot.capacity;

export interface SlotPickerProps {
  branchId: number;
  date: string | null;
  slotId: number | null;
  /** A new choice; the slot is null when only the day changed. */
  onChanged: (date: string, slotId: number | null) => void;
}

/** The days ahead that have slots, and the slots of the chosen day; no slot is ever chosen for the shopper. */
export function SlotPicker({ branchId, date, slotId, onChanged }: SlotPickerProps) {
  const styles = useStyles();
  const t = useLmT(checkoutTexts);
  const slots = useSlots(branchId);
  // Empty days are dropped before a day is picked, so none of them can become the default.
  const days = (slots.data ?? []).filter((d) => d.slots.length > 0);
  const shown: SlotDay | undefined = days.find((d) => d.date === date) ?? days[0];

  // The first day with slots becomes the choice, and a slot of another day is dropped.
  const shownDate = shown?.date;
  // Stands above the early returns because hooks must run on every render. While slots are loading
  // `shownDate` is undefined, so an earlier choice is left alone. Once the caller stores the
  // reported date, the two match and the effect stays quiet.
  useEffect(() => {
    if (shownDate !== undefined && shownDate !== date) onChanged(shownDate, null);
  }, [shownDate, date, onChanged]);

  if (slots.error && !slots.isFetching) {
    return (
      <LmErrorView
        message={failureText(slots.error)}
        onRetry={() => void slots.refetch()}
      />
    );
  }
  if (!slots.data) return <LmSpinner size={24} stroke={3} />;
  // The slots have loaded by now, so this means that no day has any.
  if (!shown) {
    return (
      <LmCard padding={14}>
        <Text>{t('slots.none')}</Text>
      </LmCard>
    );
  }
  // A tap on a day passes a null slot, even on the day already shown, which clears the chosen
  // slot. Disabled and full slots get a null `onTap`.
  return (
    <View style={styles.picker}>
      <View style={styles.days}>
        {days.map((d) => (
          <LmChip key={d.date} role="radio" label={slotDayLabel(d.date)} selected={d === shown} onPress={() => onChanged(d.date, null)} />
        ))}
      </View>
      <View style={styles.grid}>
        {shown.slots.map((s) => (
          <View key={s.id} style={styles.cell}>
            <SlotTile
              slot={s}
              selected={s.id === slotId}
              onTap={s.disabled || isFull(s) ? null : () => onChanged(shown.date, s.id)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: a disabled slot gives its reason even when it is also full.
 * With a capacity of 10, 6 booked leaves 4 and reads as available, while 7 booked leaves 3 and
 * shows the count.
 */
function availability(slot: Slot, t: LmTextsT<typeof checkoutTexts>): string {
  if (slot.disabled) return slot.reason ?? t('slots.unavailable');
  if (isFull(slot)) return t('slots.full');
  const left = slot.capacity - slot.booked;
  return left > plentyLeft ? t('slots.available') : t('slots.left', { count: left });
}

interface SlotTileProps {
  slot: Slot;
  selected: boolean;
  /** Null: the slot cannot be chosen. */
  onTap: (() => void) | null;
}

function SlotTile({ slot, selected, onTap }: SlotTileProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(checkoutTexts);
  const time = `${slotTime(slot.startTime)} - ${slotTime(slot.endTime)}`;
  const status = availability(slot, t);
  // The same threshold as in `availability`, so the colour changes exactly where the wording does.
  const plenty = slot.capacity - slot.booked > plentyLeft;
  // On the chosen tile's yellow, green and orange are hard to read; its texts are all black.
  const statusColor = !onTap ? colors.disabled : selected ? colors.onAccent : plenty ? colors.success : colors.warning;
  // The label joins time and status, so a screen reader also says why a tile cannot be chosen.
  return (
    <Pressable
      role="radio"
      accessibilityLabel={`${time}, ${status}`}
      aria-checked={selected}
      aria-disabled={!onTap}
      disabled={!onTap}
      onPress={onTap ?? undefined}
      style={lmPressedStyle([styles.tile, selected ? styles.selected : onTap ? styles.open : styles.closed])}
    >
      <Text style={[styles.time, selected && styles.timeSelected, !onTap && styles.grey]}>{time}</Text>
      <Text style={[styles.status, { color: statusColor }]}>{status}</Text>
    </Pressable>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so tiles line up
 * with the chips above and stand 8 apart.
 */
const useStyles = lmStyleSheet((c) => ({
  picker: { gap: 12 },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -4 },
  cell: { width: '50%', padding: 4 },
  tile: { aspectRatio: 2.8, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 10 },
  selected: { backgroundColor: c.accent, borderWidth: 2, borderColor: c.onAccent },
  open: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
  closed: { backgroundColor: c.fieldFill, borderWidth: 1, borderColor: c.border },
  time: { fontSize: 12, fontWeight: '700', color: c.onSurface },
  timeSelected: { color: c.onAccent },
  grey: { color: c.disabled },
  status: { marginTop: 2, fontSize: 11 },
}));
