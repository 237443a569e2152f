import { useContext, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LmIcon, lmPressedStyle, LmSpinner, lmStyleSheet, LmUploadProgress, useLmColors, useLmT } from '@lumaro/ui';
import { useReplyToTicket, type TicketReply } from '../../state/support/support-mutations';
import { usePickPhoto } from '../../views/photos/pick-photo';
import { supportTexts } from './texts/support-texts';

export interface TicketComposerProps {
  ticketId: number;
}

/**
 * The answer box of a ticket: a photo (with the text typed, if any) or a text; a failure keeps the text.
 * A message that went out is read back with the conversation.
 */
export function TicketComposer({ ticketId }: TicketComposerProps) {
  const styles = useStyles();
  const colors = useLmColors();
  const t = useLmT(supportTexts);
  const pickPhoto = usePickPhoto();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [text, setText] = useState('');
  const reply = useReplyToTicket();
  const sending = reply.busy;

  const send = (message: Omit<TicketReply, 'ticketId'>) => reply.run({ ticketId, ...message }, { onDone: () => setText('') });

  const sendText = () => {
    const message = text.trim();
    if (message !== '') void send({ text: message });
  };

  const sendPhoto = async () => {
    const picked = await pickPhoto();
    if (picked?.file) await send({ text: text.trim(), photo: picked.file });
  };

  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('composer.photo')}
        accessibilityState={{ disabled: sending }}
        disabled={sending}
        onPress={() => void sendPhoto()}
        style={lmPressedStyle(styles.icon)}
      >
        {/* Only a photo reports how much of it is sent. */}
        {reply.progress !== null ? (
          <LmUploadProgress progress={reply.progress} size={18} stroke={2} />
        ) : (
          <LmIcon name="add-a-photo" size={24} color={sending ? colors.disabled : colors.onSurface} />
        )}
      </Pressable>
      <TextInput
        accessibilityLabel={t('composer.message')}
        placeholder={t('composer.message')}
        placeholderTextColor={colors.mutedText}
        value={text}
        onChangeText={setText}
        multiline
        maxLength={4000}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('composer.send')}
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={sending}
        onPress={sendText}
        style={lmPressedStyle(styles.send)}
      >
        {sending ? (
          <LmSpinner size={20} stroke={2.5} color={colors.accent} accessibilityLabel={t('composer.sending')} />
        ) : (
          <LmIcon name="send" size={22} color={colors.accent} />
        )}
      </Pressable>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.border,
    backgroundColor: c.surface,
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
    backgroundColor: c.fieldFill,
    color: c.onSurface,
    fontSize: 15,
  },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: c.brand, alignItems: 'center', justifyContent: 'center' },
}));
