import {
  asBool,
  asDouble,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asObjectOrNull,
  asString,
  asStringOrNull,
  isJsonMap,
  type JsonMap,
} from '../json';

/** A point on the map in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

export const GeoPoint = {
  /** Anything but an object means "no point"; an object always gives one, missing parts as 0. */
  fromJson: (value: unknown): GeoPoint | null => (isJsonMap(value) ? { lat: asDouble(value.lat), lng: asDouble(value.lng) } : null),
};

/** One shop of the store. Opening hours are "HH:mm" texts on a 24-hour clock. */
export interface Branch {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly isOpen: boolean;
  readonly opensAt: string | null;
  readonly closesAt: string | null;
  /** Why the branch is closed whatever its hours say ("Closed for renovation"); null while it keeps them. */
  readonly closedReason: string | null;
}

export const Branch = {
  fromJson: (json: JsonMap): Branch => ({
    id: asInt(json.id),
    name: asString(json.name),
    address: asString(json.address),
    city: asString(json.city),
    isOpen: asBool(json.isOpen, true),
    opensAt: asStringOrNull(json.opensAt),
    closesAt: asStringOrNull(json.closesAt),
    closedReason: asStringOrNull(json.closedReason),
  }),
};

/** The delivery zone of a branch that contains a location; amounts in paise. */
export interface ZoneInfo {
  readonly name: string;
  readonly deliveryCharge: number;
  readonly freeDeliveryAbove: number | null;
}

export const ZoneInfo = {
  fromJson: (json: JsonMap): ZoneInfo => ({
    name: asString(json.name),
    deliveryCharge: asInt(json.deliveryCharge),
    freeDeliveryAbove: asIntOrNull(json.freeDeliveryAbove),
  }),
};

/** A branch able to serve a location, with the zone it would deliver in. */
export interface BranchCandidate {
  readonly branch: Branch;
  readonly zone: ZoneInfo | null;
}

export const BranchCandidate = {
  fromJson: (json: JsonMap): BranchCandidate => ({
    branch: Branch.fromJson(asMap(json.branch)),
    zone: asObjectOrNull(json.zone, ZoneInfo.fromJson),
  }),
};

/**
 * The server's answer for one location. `serviceable` and `candidates` are independent: the store
 * choice goes by `best`, the position check by `serviceable`.
 */
export interface BranchResolution {
  readonly serviceable: boolean;
  readonly candidates: readonly BranchCandidate[];
  /** The server ranks candidates best first; the app never re-ranks them. */
  readonly best: BranchCandidate | null;
}

export const BranchResolution = {
  fromJson: (json: JsonMap): BranchResolution => {
    const candidates = asList(json.candidates, BranchCandidate.fromJson);
    return { serviceable: asBool(json.serviceable), candidates, best: candidates[0] ?? null };
  },
};

/** What the address form saves; nulls are sent as JSON null, and the server decides `isDefault`. */
export interface AddressBody {
  readonly label: string;
  readonly name: string | null;
  readonly phone: string | null;
  readonly line1: string;
  readonly line2: string | null;
  readonly landmark: string | null;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
  readonly lat: number;
  readonly lng: number;
}

/** A saved delivery address of the shopper. */
export interface Address extends AddressBody {
  readonly id: number;
  readonly isDefault: boolean;
  /** Every part of the address, for lists, checkout and confirmations. */
  readonly full: string;
  /** The compact form for headers. */
  readonly short: string;
}

export const Address = {
  fromJson: (json: JsonMap): Address => {
    const line1 = asString(json.line1);
    const line2 = asStringOrNull(json.line2);
    const landmark = asStringOrNull(json.landmark);
    const city = asString(json.city);
    const state = asString(json.state);
    const pincode = asString(json.pincode);
    return {
      id: asInt(json.id),
      label: asString(json.label, 'HOME'),
      name: asStringOrNull(json.name),
      phone: asStringOrNull(json.phone),
      line1,
      line2,
      landmark,
      city,
      state,
      pincode,
      lat: asDouble(json.lat),
      lng: asDouble(json.lng),
      isDefault: asBool(json.isDefault),
      full: joinParts([line1, line2, landmark, city, state, pincode]),
      short: joinParts([line1, city]),
    };
  },

  /** The address as an object of its own; the id is the server's and is not written. */
  toJson: (a: Address): JsonMap => ({
    label: a.label,
    name: a.name,
    phone: a.phone,
    line1: a.line1,
    line2: a.line2,
    landmark: a.landmark,
    city: a.city,
    state: a.state,
    pincode: a.pincode,
    lat: a.lat,
    lng: a.lng,
    isDefault: a.isDefault,
  }),
};

function joinParts(parts: readonly (string | null)[]): string {
  return parts.filter((p): p is string => p != null && p !== '').join(', ');
}
