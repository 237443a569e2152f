/*
 * Builds the API families around a single client and serves the two content reads, branding and
 * legal pages, itself. Callers go through a family, such as `api.catalog.products(...)`, and the
 * family sends the request through the shared client. Anything set on that client, such as an
 * interceptor on its `http`, therefore applies across the families.
 */
import { Branding } from '../models/branding';
import { LegalPage } from '../models/legal-page';
import { asMap } from '../json';
import type { ApiClient } from './api-client';
import { BranchesApi } from './branches-api';
import { CartApi } from './cart-api';
import { CatalogApi } from './catalog-api';
import { CustomerApi } from './customer-api';
import { DeliveryApi } from './delivery-api';
import { LoyaltyApi } from './loyalty-api';
import { NotificationsApi } from './notifications-api';
import { OrdersApi } from './orders-api';
import { PaymentsApi } from './payments-api';
import { SupportApi } from './support-api';
import { UploadsApi } from './uploads-api';

/** The API families, each holding the one shared client. */
export class LmApi {
  readonly client: ApiClient;
  readonly customer: CustomerApi;
  readonly branches: BranchesApi;
  readonly catalog: CatalogApi;
  readonly cart: CartApi;
  readonly orders: OrdersApi;
  readonly payments: PaymentsApi;
  readonly delivery: DeliveryApi;
  readonly notifications: NotificationsApi;
  readonly support: SupportApi;
  readonly loyalty: LoyaltyApi;
  readonly uploads: UploadsApi;

  /**
   * A newly added family must be handed this same instance too; a second client would not share
   * what is set on this one.
   */
  constructor(client: ApiClient) {
    this.client = client;
    this.customer = new CustomerApi(client);
    this.branches = new BranchesApi(client);
    this.catalog = new CatalogApi(client);
    this.cart = new CartApi(client);
    this.orders = new OrdersApi(client);
    this.payments = new PaymentsApi(client);
    this.delivery = new DeliveryApi(client);
    this.notifications = new NotificationsApi(client);
    this.support = new SupportApi(client);
    this.loyalty = new LoyaltyApi(client);
    this.uploads = new UploadsApi(client);
  }

  async branding(): Promise<Branding> {
    return Branding.fromJson(asMap(await this.client.get('/content/branding')));
  }

  /**
   * The slug is encoded so that it stays one path segment: 'a/b' is sent as 'a%2Fb' and not as two
   * segments.
   */
  async legalPage(slug: string): Promise<LegalPage> {
    return LegalPage.fromJson(asMap(await this.client.get(`/content/pages/${encodeURIComponent(slug)}`)));
  }
}
