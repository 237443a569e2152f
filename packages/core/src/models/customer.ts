import {
  asBool,
  asDouble,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asString,
  asStringOrNull,
  isJsonMap,
  type JsonMap,
} from '../json';

/** A point on the map in degrees. */
export class GeoPoint {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** Anything but an object means "no point"; an object always gives one, missing parts as 0. */
  static fromJson(value: unknown): GeoPoint | null {
    return isJsonMap(value) ? new GeoPoint(asDouble(value.lat), asDouble(value.lng)) : null;
  }
}

/** One shop of the store. Opening hours are "HH:mm" texts on a 24-hour clock. */
export class Branch {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string,
    readonly city: string,
    readonly isOpen: boolean,
    readonly opensAt: string | null,
    readonly closesAt: string | null,
  ) {}

  static fromJson(m: JsonMap): Branch {
    return new Branch(
      asInt(m.id),
      asString(m.name),
      asString(m.address),
      asString(m.city),
      asBool(m.isOpen, true),
      asStringOrNull(m.opensAt),
      asStringOrNull(m.closesAt),
    );
  }
}

/** The delivery zone of a branch that contains a location; amounts in paise. */
export class ZoneInfo {
  constructor(
    readonly name: string,
    readonly deliveryCharge: number,
    readonly freeDeliveryAbove: number | null,
  ) {}

  static fromJson(m: JsonMap): ZoneInfo {
    return new ZoneInfo(asString(m.name), asInt(m.deliveryCharge), asIntOrNull(m.freeDeliveryAbove));
  }
}

/** A branch able to serve a location, with the zone it would deliver in. */
export class BranchCandidate {
  constructor(
    readonly branch: Branch,
    readonly zone: ZoneInfo | null,
  ) {}

  static fromJson(m: JsonMap): BranchCandidate {
    return new BranchCandidate(Branch.fromJson(asMap(m.branch)), m.zone == null ? null : ZoneInfo.fromJson(asMap(m.zone)));
  }
}

/**
 * The server's answer for one location. `serviceable` and `candidates` are independent: the store
 * choice goes by `best`, the position check by `serviceable`.
 */
export class BranchResolution {
  constructor(
    readonly serviceable: boolean,
    readonly candidates: readonly BranchCandidate[],
  ) {}

  /** The server ranks candidates best first; the app never re-ranks them. */
  get best(): BranchCandidate | null {
    return this.candidates[0] ?? null;
  }

  static fromJson(m: JsonMap): BranchResolution {
    return new BranchResolution(asBool(m.serviceable), asList(m.candidates, BranchCandidate.fromJson));
  }
}

/** A saved delivery address of the shopper. */
export class Address {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly name: string | null,
    readonly phone: string | null,
    readonly line1: string,
    readonly line2: string | null,
    readonly landmark: string | null,
    readonly city: string,
    readonly state: string,
    readonly pincode: string,
    readonly lat: number,
    readonly lng: number,
    readonly isDefault: boolean,
  ) {}

  static fromJson(m: JsonMap): Address {
    return new Address(
      asInt(m.id),
      asString(m.label, 'HOME'),
      asStringOrNull(m.name),
      asStringOrNull(m.phone),
      asString(m.line1),
      asStringOrNull(m.line2),
      asStringOrNull(m.landmark),
      asString(m.city),
      asString(m.state),
      asString(m.pincode),
      asDouble(m.lat),
      asDouble(m.lng),
      asBool(m.isDefault),
    );
  }

  /** Every part of the address, for lists, checkout and confirmations. */
  get full(): string {
    return joinParts([this.line1, this.line2, this.landmark, this.city, this.state, this.pincode]);
  }

  /** The compact form for headers. */
  get short(): string {
    return joinParts([this.line1, this.city]);
  }

  /** The address as an object of its own; the id is the server's and is not written. */
  toJson(): JsonMap {
    return {
      label: this.label,
      name: this.name,
      phone: this.phone,
      line1: this.line1,
      line2: this.line2,
      landmark: this.landmark,
      city: this.city,
      state: this.state,
      pincode: this.pincode,
      lat: this.lat,
      lng: this.lng,
      isDefault: this.isDefault,
    };
  }
}

function joinParts(parts: readonly (string | null)[]): string {
  return parts.filter((p): p is string => p != null && p !== '').join(', ');
}
