import { asInt, asIntOrNull, asMap, asString, asStringOrNull, type JsonMap } from '../json';
import { optionalList, strictTextList } from '../strict-list';

/** The signed-in account as the authentication endpoints describe it. */
export interface AuthUser {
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
}

export const AuthUser = {
  /** Throws when "roles", "permissions" or "branchIds" is present but not a list. */
  fromJson: (json: JsonMap): AuthUser => ({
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
  }),

  toJson: (user: AuthUser): JsonMap => ({
    id: user.id,
    publicId: user.publicId,
    phone: user.phone,
    name: user.name,
    email: user.email,
    avatarUrl: user.avatarUrl,
    roles: [...user.roles],
    permissions: [...user.permissions],
    branchIds: user.branchIds === null ? null : [...user.branchIds],
    customerId: user.customerId,
    staffId: user.staffId,
    deliveryBoyId: user.deliveryBoyId,
    primaryBranchId: user.primaryBranchId,
  }),
};

/** The bearer token pair and user that login and renewal return. */
export interface Session {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly user: AuthUser;
}

export const Session = {
  fromJson: (json: JsonMap): Session => ({
    accessToken: asString(json.accessToken),
    refreshToken: asString(json.refreshToken),
    user: AuthUser.fromJson(asMap(json.user)),
  }),
};
