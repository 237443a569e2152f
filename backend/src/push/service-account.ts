import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { z } from 'zod';
import type { FcmSettings } from '../settings';

const defaultTokenUrl = 'https://oauth2.googleapis.com/token';
const sendUrlOf = (projectId: string) => `https://fcm.googleapis.com/v1/projects/${encodeURIComponent(projectId)}/messages:send`;

// The JSON key file the Firebase console hands out (Project settings › Service accounts).
const serviceAccount = z.object({
  project_id: z.string().min(1).optional(),
  client_email: z.string().min(1),
  private_key: z.string().min(1),
  token_uri: z.url().optional(),
});

/** What may replace the file's own values (another project, a stand-in for the two endpoints). */
export interface FcmOverrides {
  projectId?: string | null;
  tokenUrl?: string | null;
  sendUrl?: string | null;
}

/** The push sender's settings from a service-account file; a file that cannot serve stops the server at start. */
export function fcmSettingsFromFile(path: string, overrides: FcmOverrides = {}): FcmSettings {
  let parsed: z.infer<typeof serviceAccount>;
  try {
    parsed = serviceAccount.parse(JSON.parse(readFileSync(path, 'utf8')));
  } catch (error) {
    // The file holds a private key: say what is wrong with it, never what it holds.
    // A JSON parser's message quotes the text it choked on: say only that it is no JSON.
    const why =
      error instanceof z.ZodError
        ? `${error.issues.map((issue) => issue.path.join('.') || 'the file').join(', ')} missing or malformed`
        : error instanceof SyntaxError
          ? 'not valid JSON'
          : String((error as Error).message).split('\n')[0];
    throw new Error(`The service account file ${path} cannot be used: ${why}`);
  }
  try {
    createPrivateKey(parsed.private_key);
  } catch {
    throw new Error(`The service account file ${path} cannot be used: private_key is not a PEM private key`);
  }
  const projectId = overrides.projectId ?? parsed.project_id;
  if (!projectId) throw new Error(`The service account file ${path} names no project_id; set LM_FCM_PROJECT_ID`);
  return {
    projectId,
    clientEmail: parsed.client_email,
    privateKey: parsed.private_key,
    tokenUrl: overrides.tokenUrl ?? parsed.token_uri ?? defaultTokenUrl,
    sendUrl: overrides.sendUrl ?? sendUrlOf(projectId),
  };
}
