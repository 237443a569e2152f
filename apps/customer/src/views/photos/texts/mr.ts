/*
 * Marathi wording for choosing, viewing and removing photos, typed against `en`; `{{number}}`
 * stays untranslated because it is a placeholder filled by name.
 */
import type { LmTranslation } from '@lumaro/ui';
import type { en } from './en';

export const mr: LmTranslation<typeof en> = {
  sheet: { camera: 'फोटो काढा', gallery: 'गॅलरीतून निवडा', remove: 'फोटो काढून टाका' },
  unreadable: 'हा फोटो उघडता आला नाही. कृपया दुसरा निवडा.',
  close: 'फोटो बंद करा',
  photo: 'फोटो',
  photoNumber: 'फोटो {{number}}',
  documentNumber: 'दस्तऐवज {{number}}',
  removeNumber: 'फोटो {{number}} काढून टाका',
};
