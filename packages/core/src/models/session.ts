import { asInt, asIntOrNull, asMap, asString, asStringOrNull, type JsonMap } from '../json';
import { optionalList, strictTextList } from '../strict-list';

/** What an `AuthUser` is made of: all its members but the methods. */
export type AuthUserFields = Omit<AuthUser, 'toJson'>;

/** The signed-in account as the authentication endpoints describe it. */
export class AuthUser {
  readonly id: number;
  readonly publicId: string;
  readonly phone: string;
  readonly name: string | null;
  readonly email: string | null;
  readonly avatarUrl: string | null;
  readonly roles: readonly string[];
  readonly permissions: ReadonlySet<string>;
  readonly branchIds: readonly number[] | null;
  readonly customerId: number | null;
  readonly staffId: number | null;
  readonly deliveryBoyId: number | null;
  readonly primaryBranchId: number | null;

  constructor(fields: AuthUserFields) {
    this.id = fields.id;
    this.publicId = fields.publicId;
    this.phone = fields.phone;
    this.name = fields.name;
    this.email = fields.email;
    this.avatarUrl = fields.avatarUrl;
    this.roles = fields.roles;
    this.permissions = fields.permissions;
    this.branchIds = fields.branchIds;
    this.customerId = fields.customerId;
    this.staffId = fields.staffId;
    this.deliveryBoyId = fields.deliveryBoyId;
    this.primaryBranchId = fields.primaryBranchId;
  }

  /** Throws when "roles", "permissions" or "branchIds" is present but not a list. */
  static fromJson(json: JsonMap): AuthUser {
    return new AuthUser({
      id: asInt(json.id),
      publicId: asString(json.publicId),
      phone: asString(json.phone),
      name: asStringOrNull(json.name),
      email: asStringOrNull(json.email),
      avatarUrl: asStringOrNull(json.avatarUrl),
      roles: strictTextList(json.roles, 'AuthUser "roles"'),
      permissions: new Set(strictTextList(json.permissions, 'AuthUser "permissions"')),
      branchIds: optionalList(json.branchIds, 'AuthUser "branchIds"')?.map((id) => asInt(id)) ?? null,
      customerId: asIntOrNull(json.customerId),
      staffId: asIntOrNull(json.staffId),
      deliveryBoyId: asIntOrNull(json.deliveryBoyId),
      primaryBranchId: asIntOrNull(json.primaryBranchId),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      publicId: this.publicId,
      phone: this.phone,
      name: this.name,
      email: this.email,
      avatarUrl: this.avatarUrl,
      roles: [...this.roles],
      permissions: [...this.permissions],
      branchIds: this.branchIds === null ? null : [...this.branchIds],
      customerId: this.customerId,
      staffId: this.staffId,
      deliveryBoyId: this.deliveryBoyId,
      primaryBranchId: this.primaryBranchId,
    };
  }
}

/** The bearer token pair and user that login and renewal return. */
export class Session {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly user: AuthUser,
  ) {}

  static fromJson(json: JsonMap): Session {
    return new Session(asString(json.accessToken), asString(json.refreshToken), AuthUser.fromJson(asMap(json.user)));
  }
}
