export { ClientApp, clientAppHeader, type LmConfig } from './config';
export {
  asBool,
  asDate,
  asDouble,
  asDoubleOrNull,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asString,
  asStringOrNull,
  isJsonMap,
  textOf,
  type JsonMap,
} from './json';
export { debugLog } from './log';

export { ApiClient, takeRevokedMessage, type ClientPlatform, type QueryParams } from './api/api-client';
export { ApiException } from './api/api-exception';
export { LmApi } from './api/lm-api';
export { BranchesApi } from './api/branches-api';
export { CartApi, availableCoupons } from './api/cart-api';
export { CatalogApi, type ProductsRequest, type ReviewDraft, type ReviewsRequest } from './api/catalog-api';
export { CustomerApi } from './api/customer-api';
export { DeliveryApi, type RiderRatingDraft } from './api/delivery-api';
export { LoyaltyApi } from './api/loyalty-api';
export { NotificationsApi } from './api/notifications-api';
export { OrdersApi, type CheckoutRequest } from './api/orders-api';
export { PaymentsApi, type PaymentProof } from './api/payments-api';
export { SupportApi, type NewTicket } from './api/support-api';
export type { LocalFile } from './api/multipart-part';
export { UploadsApi, uploadContentType, type UploadFolder } from './api/uploads-api';

export {
  CartItem,
  CartView,
  DeliveryOptions,
  PaymentIntent,
  PaymentOptionInfo,
  PaymentOptions,
  PriceSummary,
  Slot,
  SlotDay,
  fullOnline,
  partialOnline,
  payAtStore,
  payOnDelivery,
  substitutionChoices,
  type CouponEntry,
  type InstantOption,
  type Substitution,
} from './models/cart';
export {
  CheckoutResult,
  OrderDetail,
  OrderItem,
  OrderSummary,
  PaymentRecord,
  Person,
  TimelineEntry,
  TrackingInfo,
  finishedOrderStatuses,
  isFinishedStatus,
  type DeliveryMode,
  type OrderFilter,
  type OrdersQuery,
  type OrderType,
} from './models/order';
export { LedgerEntry, LoyaltyInfo } from './models/loyalty';
export { NotificationItem, NotificationPage } from './models/notification';
export { StockAlerts } from './models/stock-alerts';
export { Ticket, TicketMessage, ticketCategories, type TicketCategory, type TicketStatus } from './models/support';
export { UploadedFile } from './models/upload';
export { Branding } from './models/branding';
export { LegalPage } from './models/legal-page';

export { AuthUser, Session } from './models/session';
export { TokenStore, accessTokenKey, refreshTokenKey, userKey } from './auth/token-store';
export { LmDevice, deviceIdKey, type DevicePlatform } from './device';
export { installedAppVersion, packageInfo } from './app-update/app-version';
export { LmPrefs } from './prefs';
export { languageKey, LanguageSetting } from './language/language-setting';
export { languageSettingProvider, useLanguageSetting } from './language/language-entries';
export type { DeviceLanguages } from './platform/device-languages';

export type { LmPlatform } from './platform/lm-platform';
export type { SecureStore, StorageMode } from './platform/secure-store';
export type { SmsCodes, StopListening } from './platform/sms-codes';
export type { DeviceInfo, DeviceInfoSource } from './platform/device-info';
export type { PackageInfo, PackageInfoSource } from './platform/package-info';
export type { RandomBytes } from './platform/random-bytes';
export { defaultPlatform } from './platform/default-platform';

export {
  FirebaseError,
  type FirebaseMessaging,
  type FirebasePhoneAuth,
  type LmFirebase,
  type PhoneCredential,
  type PhoneVerificationEvent,
  type PhoneVerificationRequest,
  type PushMessage,
  type Unsubscribe,
} from './firebase/lm-firebase';
export { notConfiguredFirebase } from './firebase/not-configured-firebase';
export { initFirebaseSafely } from './firebase/init-firebase-safely';

export { defineEntry, overrideEntry, Registry, type Entry, type EntryOptions, type EntryOverride } from './registry/registry';
export { createRegistry } from './registry/create-registry';
export {
  apiClientProvider,
  lmApiProvider,
  lmConfigProvider,
  lmPlatformProvider,
  lmPrefsProvider,
  queryClientProvider,
  tokenStoreProvider,
} from './registry/core-entries';
export { autoDisposed, keptAlive, type CacheLifetime } from './registry/cache-lifetimes';
export { defineQuery, fetchFresh, type QueryFamilySpec, type QuerySpec, type ReadOptions } from './registry/define-query';
export { defineMutation, type Mutation, type MutationSpec, type RunHandlers } from './registry/define-mutation';
export { RegistryProvider, useEntry, useRegistry } from './registry/registry-provider';
export { useStoreValue } from './registry/use-store-value';

export { Address, Branch, BranchCandidate, BranchResolution, GeoPoint, ZoneInfo, type AddressBody } from './models/customer';
export { Banner, Category, HomeFeed, Paged, ProductCard, ProductDetail, ProductPage, SearchSuggestion, StoreProfile, Variant } from './models/catalog';
export {
  GivenRiderRating,
  ProductReview,
  ProductReviewsPage,
  ReviewAspect,
  RiderRatingInfo,
  type RatingBreakdownRow,
} from './models/reviews';
export { storeProfileKey, storeProfileProvider, useStoreProfile } from './store-profile';

export type { Reachability } from './platform/reachability';
export { AuthController } from './auth/auth-controller';
export { AuthState, type AuthStatus } from './auth/auth-state';
export { authControllerProvider } from './auth/auth-entries';
export { useAuthState } from './auth/use-auth-state';
export { OtpAuthService } from './auth/otp-auth-service-factory';
export type { OtpSendResult } from './auth/otp-auth-service';
export { OtpConfig } from './auth/otp-config';
export { BackendOtpAuthService } from './auth/backend-otp-auth-service';
export { FirebaseOtpAuthService } from './auth/firebase-otp-auth-service';
export { AppUpdateInfo } from './app-update/app-update-info';
export { AppUpdateController } from './app-update/app-update-controller';
export { appUpdateProvider, installedVersionProvider, useInstalledVersion } from './app-update/app-update-entries';
export { useAppUpdate } from './app-update/use-app-update';
export { defaultLegalTitle } from './views/legal/legal-titles';
export { BrandingController, brandingKey } from './branding/branding-controller';
export { brandingProvider, legalPageKeys, legalPageProvider, useLegalPage } from './branding/branding-entries';
export { useBranding } from './branding/branding-hooks';
export { LmPushLinks, type LmPushLinksOptions, type PushData } from './push/push-links';
export { PushService } from './push/push-service';
export { pushServiceProvider } from './push/push-entries';
export { SocketService, trackingNamespace, type SocketListener, type SocketServiceOptions } from './realtime/socket-service';
export { liveSocketProvider, socketServiceProvider } from './realtime/socket-entries';
export { OrderStatusEvent, shopperEvents } from './realtime/live-events';
export type { AppLifecycle } from './platform/app-lifecycle';
export { NetworkController, type NetworkStatus } from './gates/network-controller';
export { AccountBlockController, type AccountBlock } from './gates/account-block-controller';
export { accountBlockProvider, networkStatusProvider } from './gates/gate-entries';
export { useAccountBlock, useNetworkStatus } from './gates/gate-hooks';
export { appUpdateTarget, openAppUpdate } from './app-update/open-app-update';
export * from './views';
export { coreTexts } from './texts/core-texts';
