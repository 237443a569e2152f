import { Text, useWindowDimensions, View } from 'react-native';
import type { TicketMessage } from '@lumaro/core';
import { dateTime, lmStyleSheet } from '@lumaro/ui';
import { PhotoStrip } from '../../views/photos/photo-strip';

// The text a photo sent without words carries; the bubble shows the photo alone.
const photoOnlyText = 'Photo';

/** One message of a ticket: the shopper's on the right in yellow, the store's on the left in grey with who wrote it. */
export function MessageBubble({ message }: { message: TicketMessage }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const mine = message.mine;
  const hasPhotos = message.attachments.length > 0;
  const showText = !(hasPhotos && message.message === photoOnlyText);
  return (
    <View style={[styles.row, mine ? styles.mineRow : styles.staffRow]}>
      <View style={[styles.bubble, { maxWidth: width * 0.78 }, mine ? styles.mine : styles.staff]}>
        {mine ? null : <Text style={styles.sender}>{message.senderName}</Text>}
        {hasPhotos ? (
          <View style={styles.photos}>
            <PhotoStrip urls={message.attachments} size={120} />
          </View>
        ) : null}
        {showText ? <Text style={styles.text}>{message.message}</Text> : null}
        <Text style={styles.when}>{dateTime(message.createdAt)}</Text>
      </View>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { marginBottom: 10, flexDirection: 'row' },
  mineRow: { justifyContent: 'flex-end' },
  staffRow: { justifyContent: 'flex-start' },
  bubble: { padding: 12, borderRadius: 14 },
  mine: { backgroundColor: c.accent, borderBottomRightRadius: 2 },
  staff: { backgroundColor: c.fieldFill, borderBottomLeftRadius: 2 },
  sender: { fontSize: 12, fontWeight: '800', color: c.onSurface },
  photos: { marginVertical: 6 },
  text: { color: c.onSurface },
  when: { marginTop: 4, fontSize: 10, color: c.mutedText },
}));
