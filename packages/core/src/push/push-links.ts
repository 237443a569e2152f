/** A push message's data payload: text keys to text values. */
export type PushData = Readonly<Record<string, string>>;

export interface LmPushLinksOptions {
  /** Performs navigation to an app route. */
  readonly navigate: (route: string) => void;
  /** Whether the current page is one from which a push target may be opened. */
  readonly canNavigate: () => boolean;
  readonly orderRoute: (orderId: string, data: PushData) => string;
  /** Link name ("home", "support", ...) to route. */
  readonly namedLinks: Readonly<Record<string, string>>;
  /** Whether a route (with or without its query) leads to a page of the app; push data opens no other. */
  readonly isAppRoute: (route: string) => boolean;
  /** Opens a web address outside the app; resolves whether that worked. */
  readonly openUrl: (url: string) => Promise<boolean>;
}

// Only encrypted web addresses with a host are opened; anything else falls through to the route rules.
const webAddress = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/;

/** Turns a push message's data into an action: a web page or an app route. */
export class LmPushLinks implements LmPushLinksOptions {
  readonly navigate: (route: string) => void;
  readonly canNavigate: () => boolean;
  readonly orderRoute: (orderId: string, data: PushData) => string;
  readonly namedLinks: Readonly<Record<string, string>>;
  readonly isAppRoute: (route: string) => boolean;
  readonly openUrl: (url: string) => Promise<boolean>;

  constructor(options: LmPushLinksOptions) {
    this.navigate = options.navigate;
    this.canNavigate = options.canNavigate;
    this.orderRoute = options.orderRoute;
    this.namedLinks = options.namedLinks;
    this.isAppRoute = options.isAppRoute;
    this.openUrl = options.openUrl;
  }

  /** Whether the data leads to a web page. */
  static webUrlOf(data: PushData): string | null {
    const url = data.url;
    return url !== undefined && webAddress.test(url) ? url : null;
  }

  /** The first rule that gives a page of the app: the route, the order, then the named link. */
  routeFor(data: PushData): string | null {
    const { route, orderId, link } = data;
    const candidates = [
      route !== undefined && route.startsWith('/') ? route : null,
      orderId !== undefined && orderId !== '' ? this.orderRoute(orderId, data) : null,
      link !== undefined && Object.hasOwn(this.namedLinks, link) ? this.namedLinks[link] : null,
    ];
    return candidates.find((candidate) => candidate !== null && this.isAppRoute(candidate)) ?? null;
  }

  /** Resolves whether the message led anywhere. */
  async handle(data: PushData): Promise<boolean> {
    const url = LmPushLinks.webUrlOf(data);
    if (url !== null) {
      try {
        return await this.openUrl(url);
      } catch {
        return false;
      }
    }
    const route = this.routeFor(data);
    if (route === null) return false;
    this.navigate(route);
    return true;
  }
}
