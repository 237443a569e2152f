import type { AppendFile } from './multipart-part';

// Browsers and Node 20 send Blob parts.
export const appendFile = ((form, field, bytes, contentType, filename) => {
  form.append(field, new Blob([bytes.slice()], { type: contentType }), filename);
}) satisfies AppendFile;
