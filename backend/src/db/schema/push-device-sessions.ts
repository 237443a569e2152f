// The session that registered each push token: while it can be used, the token stays with its shopper.
export const pushDeviceSessionsSchema = `
ALTER TABLE push_devices ADD COLUMN session_id INTEGER REFERENCES sessions(id);
`;
