/** Adds a file part to a multipart form in the way this platform's HTTP stack can send it. */
export type AppendFile = (form: FormData, field: string, bytes: Uint8Array, contentType: string, filename: string) => void;
