import { asStringOrNull, type JsonMap } from '../json';

/** The store's own logo pictures; null addresses mean the built-in logo. */
export interface Branding {
  readonly logoUrl: string | null;
  readonly splashLogoUrl: string | null;
}

const empty: Branding = { logoUrl: null, splashLogoUrl: null };

export const Branding = {
  empty,
  fromJson: (json: JsonMap): Branding => ({
    logoUrl: asStringOrNull(json.logoUrl),
    splashLogoUrl: asStringOrNull(json.splashLogoUrl),
  }),
  toJson: (branding: Branding): JsonMap => ({ logoUrl: branding.logoUrl, splashLogoUrl: branding.splashLogoUrl }),
};
