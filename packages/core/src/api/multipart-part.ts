/** A file the device holds, sent as one part of a multipart form. */
export interface LocalFile {
  /** Where the platform keeps it: a file or content address on a phone, a blob or data address in a browser. */
  readonly uri: string;
  readonly name: string;
  /** Its media type, which the part declares. */
  readonly type: string;
}

/** Adds a file part to a multipart form in the way this platform's HTTP stack can send it. */
export type AppendFile = (form: FormData, field: string, file: LocalFile) => Promise<void>;
