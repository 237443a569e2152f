import type { AppendFile } from './multipart-part';

// Browsers and Node send Blob parts, read from the file's blob or data address first.
export const appendFile = (async (form, field, { uri, name, type }) => {
  const held = await (await fetch(uri)).blob();
  form.append(field, new Blob([held], { type }), name);
}) satisfies AppendFile;
