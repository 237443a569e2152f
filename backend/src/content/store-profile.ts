import type { AppContext } from '../context/app-context';
import { absoluteUrl } from '../media/urls';

interface ProfileRow {
  name: string;
  legal_name: string | null;
  gstin: string | null;
  fssai_license: string | null;
  address: string | null;
  support_phone: string | null;
  support_email: string | null;
  logo_url: string | null;
  splash_logo_url: string | null;
}

const profileOf = (ctx: AppContext) => ctx.db.prepare('SELECT * FROM store_profile WHERE id = 1').get() as ProfileRow | undefined;

export function brandingJson(ctx: AppContext, origin: string) {
  const p = profileOf(ctx);
  return { logoUrl: absoluteUrl(origin, p?.logo_url ?? null), splashLogoUrl: absoluteUrl(origin, p?.splash_logo_url ?? null) };
}

/** The store's legal and contact details; an unset profile answers the brand name and nothing else. */
export function storeProfileJson(ctx: AppContext) {
  const p = profileOf(ctx);
  return {
    name: p?.name ?? 'Lumaro',
    legalName: p?.legal_name ?? null,
    gstin: p?.gstin ?? null,
    fssaiLicense: p?.fssai_license ?? null,
    address: p?.address ?? null,
    supportPhone: p?.support_phone ?? null,
    supportEmail: p?.support_email ?? null,
  };
}
