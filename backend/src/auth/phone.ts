import { z } from 'zod';

/** A shopper's mobile number as the app sends it: India's code and ten digits. */
export const phoneSchema = z
  .string('Enter a valid 10-digit mobile number')
  .trim()
  .regex(/^\+91\d{10}$/, 'Enter a valid 10-digit mobile number');
