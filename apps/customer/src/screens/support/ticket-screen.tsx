import { FlashList } from '@shopify/flash-list';
import { Stack, useLocalSearchParams } from 'expo-router';
import { RefreshControl, Text, View } from 'react-native';
import type { Ticket } from '@lumaro/core';
import {
  AsyncView,
  lmHeaderOptions,
  LmKeyboardAvoidingView,
  type LmPullRefresh,
  lmStyleSheet,
  LmTitles,
  useLmT,
  usePullRefresh,
} from '@lumaro/ui';
import { parseStrictId } from '../../routing/route-params';
import { useTicket } from '../../state/support/support-queries';
import { NotFoundScreen } from '../frame/not-found-screen';
import { MessageBubble } from './message-bubble';
import { TicketComposer } from './ticket-composer';
import { ticketTopic } from './ticket-labels';
import { supportTexts } from './texts/support-texts';
import { TicketStateTag } from './ticket-state-tag';

/** "/support/:id": one ticket as a conversation with the store, answered with text or a photo. */
export function TicketScreen() {
  const id = parseStrictId(useLocalSearchParams<{ id: string }>().id);
  if (id === null) return <NotFoundScreen />;
  return <TicketPage ticketId={id} />;
}

function TicketPage({ ticketId }: { ticketId: number }) {
  const styles = useStyles();
  const t = useLmT(supportTexts);
  const ticket = useTicket(ticketId);
  const reread = () => void ticket.refetch();
  const pull = usePullRefresh(() => ticket.refetch());
  const title = ticket.data ? `#${ticket.data.ticketNumber}` : t('ticket');
  return (
    <View style={styles.page}>
      <Stack.Screen options={lmHeaderOptions(title)} />
      <AsyncView value={ticket} onRetry={reread}>
        {(loaded) => <Conversation ticket={loaded} pull={pull} />}
      </AsyncView>
    </View>
  );
}

function Conversation({ ticket, pull }: { ticket: Ticket; pull: LmPullRefresh }) {
  const styles = useStyles();
  // The labels read the support texts: reading them here draws the view again in a new language.
  useLmT(supportTexts);
  return (
    <LmKeyboardAvoidingView style={styles.page}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.subject}>
            {ticket.subject}
          </Text>
          <TicketStateTag status={ticket.status} />
        </View>
        <Text style={styles.topic}>{ticketTopic(ticket)}</Text>
      </View>
      <FlashList
        data={ticket.messages}
        // Messages carry no id; their place in the conversation tells them apart, and they are never reordered.
        keyExtractor={(m, i) => `${i}:${m.createdAt.getTime()}`}
        renderItem={({ item }) => <MessageBubble message={item} />}
        contentContainerStyle={styles.messages}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
        refreshControl={<RefreshControl {...pull} />}
      />
      {ticket.status === 'CLOSED' ? null : <TicketComposer ticketId={ticket.id} />}
    </LmKeyboardAvoidingView>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  header: { padding: 16, backgroundColor: c.fieldFill },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { ...LmTitles.card, flex: 1, color: c.onSurface },
  topic: { marginTop: 4, color: c.mutedText },
  messages: { padding: 16 },
}));
