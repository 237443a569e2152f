import { useContext, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ApiException, lmApiProvider, useEntry, useStillShown } from '@lumaro/core';
import { LmColors, LmIcon, LmSpinner, showLmSnack } from '@lumaro/ui';
import { usePickPhoto } from '../../views/photos/pick-photo';
import { uploadPhoto } from '../../views/photos/upload-photo';

export interface TicketComposerProps {
  ticketId: number;
  /** After a message went out: the conversation is read again. */
  onSent: () => void;
}

/** The answer box of a ticket: a photo (with the text typed, if any) or a text; a failure keeps the text. */
export function TicketComposer({ ticketId, onSent }: TicketComposerProps) {
  const api = useEntry(lmApiProvider);
  const pickPhoto = usePickPhoto();
  const shown = useStillShown();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const send = async (work: () => Promise<unknown>) => {
    setSending(true);
    try {
      await work();
      if (!shown.current) return;
      setText('');
      onSent();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      showLmSnack(error.message, { error: true });
    } finally {
      if (shown.current) setSending(false);
    }
  };

  const sendText = () => {
    const message = text.trim();
    if (message !== '') void send(() => api.support.reply(ticketId, message));
  };

  const sendPhoto = async () => {
    const picked = await pickPhoto();
    if (!picked?.file || !shown.current) return;
    const file = picked.file;
    await send(async () => {
      const uploaded = await uploadPhoto(api, file, 'support');
      if (!shown.current) return;
      await api.support.reply(ticketId, text.trim() || 'Photo', [uploaded.key]);
    });
  };

  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send a photo"
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={() => void sendPhoto()}
        style={styles.icon}
      >
        <LmIcon name="add-a-photo" size={24} color={sending ? LmColors.disabled : LmColors.black} />
      </Pressable>
      <TextInput
        accessibilityLabel="Type a message"
        placeholder="Type a message"
        placeholderTextColor={LmColors.muted}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={4000}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={sendText}
        style={styles.send}
      >
        {sending ? (
          <LmSpinner size={20} stroke={2.5} color={LmColors.accent} accessibilityLabel="Sending" />
        ) : (
          <LmIcon name="send" size={22} color={LmColors.accent} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LmColors.border,
    backgroundColor: LmColors.white,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  // One to four lines, then it scrolls.
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 4 * 20 + 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: LmColors.fieldFill,
    color: LmColors.black,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: LmColors.black, alignItems: 'center', justifyContent: 'center' },
});
