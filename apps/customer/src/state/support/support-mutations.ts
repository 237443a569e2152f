import { defineMutation, type NewTicket } from '@lumaro/core';
import type { PickedFile } from '../../platform/photo-picker';
import { uploadPhoto } from '../shared/upload-photo';
import { supportKeys } from './support-keys';

/** Stores a photo for a ticket still being written; its key goes with the ticket. */
export const useUploadTicketPhoto = defineMutation({
  write: (api, photo: PickedFile, _registry, progress) => uploadPhoto(api, photo, 'support', { onProgress: progress }),
});

/** Raises a ticket; answers it, for its conversation to open. */
export const useCreateTicket = defineMutation({
  write: (api, ticket: NewTicket) => api.support.create(ticket),
  invalidates: () => [supportKeys.tickets],
});

export interface TicketReply {
  readonly ticketId: number;
  /** Already trimmed; a photo without words goes as "Photo". */
  readonly text: string;
  readonly photo?: PickedFile;
}

/** Answers in a ticket's conversation with a text, or a photo (uploaded first) with the text typed. */
export const useReplyToTicket = defineMutation({
  write: async (api, { ticketId, text, photo }: TicketReply, _registry, progress) => {
    if (!photo) return api.support.reply(ticketId, text);
    const uploaded = await uploadPhoto(api, photo, 'support', { onProgress: progress });
    return api.support.reply(ticketId, text || 'Photo', [uploaded.key]);
  },
  invalidates: ({ ticketId }) => [supportKeys.ticket(ticketId)],
});
