import { FlashList } from '@shopify/flash-list';
import { Stack, useRouter } from 'expo-router';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import type { Ticket } from '@lumaro/core';
import {
  AsyncView,
  dateTime,
  ExtendedFab,
  LmCard,
  LmEmptyState,
  lmHeaderOptions,
  lmStyleSheet,
  useFreeBottomInset,
  useLmT,
  usePullRefresh,
} from '@lumaro/ui';
import { useTickets } from '../../state/support/support-queries';
import { ticketCardLabel, ticketTopic } from './ticket-labels';
import { supportTexts } from './texts/support-texts';
import { TicketStateTag } from './ticket-state-tag';

/** "/support": the shopper's tickets, newest activity first as the server lists them, and a way to raise one. */
export function SupportScreen() {
  const styles = useStyles();
  const t = useLmT(supportTexts);
  const router = useRouter();
  const tickets = useTickets();
  const bottom = useFreeBottomInset();
  const reread = () => void tickets.refetch();
  const pull = usePullRefresh(() => tickets.refetch());
  const refreshControl = <RefreshControl {...pull} />;

  return (
    <View style={styles.page}>
      <Stack.Screen options={lmHeaderOptions(t('title'))} />
      <AsyncView value={tickets} onRetry={reread}>
        {(list) =>
          list.length === 0 ? (
            <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
              <LmEmptyState
                title={t('empty.title')}
                message={t('empty.message')}
                icon="support-agent"
              />
            </ScrollView>
          ) : (
            <FlashList
              data={list}
              keyExtractor={(ticket) => String(ticket.id)}
              refreshControl={refreshControl}
              contentContainerStyle={{ ...styles.list, paddingBottom: 96 + bottom }}
              renderItem={({ item }) => <TicketCard ticket={item} onOpen={() => router.push(`/support/${item.id}`)} />}
            />
          )
        }
      </AsyncView>
      <ExtendedFab icon="add-comment" label={t('newTicket')} onPress={() => router.push('/support/new')} />
    </View>
  );
}

function TicketCard({ ticket, onOpen }: { ticket: Ticket; onOpen: () => void }) {
  const styles = useStyles();
  // The labels read the support texts: reading them here draws the view again in a new language.
  useLmT(supportTexts);
  return (
    <View style={styles.cardGap}>
      <LmCard padding={14} onTap={onOpen} accessibilityLabel={ticketCardLabel(ticket)}>
        <View style={styles.heading}>
          <Text style={styles.subject}>{ticket.subject}</Text>
          <TicketStateTag status={ticket.status} />
        </View>
        <Text style={styles.line}>{`#${ticket.ticketNumber} · ${ticketTopic(ticket)}`}</Text>
        <Text style={styles.line}>{dateTime(ticket.createdAt)}</Text>
      </LmCard>
    </View>
  );
}

const useStyles = lmStyleSheet((c) => ({
  page: { flex: 1, backgroundColor: c.background },
  empty: { flexGrow: 1, paddingTop: 80 },
  list: { padding: 16 },
  cardGap: { paddingBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subject: { flex: 1, fontWeight: '800', color: c.onSurface },
  line: { marginTop: 4, fontSize: 12, color: c.mutedText },
}));
