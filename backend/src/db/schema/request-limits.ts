// What the limits on code sends and uploads count with: who asked for each code, and uploads by shopper and time.
export const requestLimitsSchema = `
ALTER TABLE otp_requests ADD COLUMN device_id TEXT;
ALTER TABLE otp_requests ADD COLUMN client_address TEXT;
CREATE INDEX otp_requests_device ON otp_requests(device_id, created_at);
CREATE INDEX otp_requests_address ON otp_requests(client_address, created_at);
CREATE INDEX uploads_customer ON uploads(customer_id, created_at);
`;
