function setting(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '');
}

/** A host setting, or the service's public host when the build sets none. */
function hostOr(value: string | undefined, fallback: string): string {
  const host = setting(value).trim();
  return host === '' ? fallback : host;
}

export interface ShareHosts {
  x: string;
  facebook: string;
  hatena: string;
  line: string;
  pocket: string;
}

/** Addresses fixed when the app is built (EXPO_PUBLIC_* settings, inlined by the bundler). */
export class Env {
  private static current: Env | undefined;

  private constructor(
    /** The backend's API address, ending in "/api/web", without a trailing slash. */
    readonly apiBaseUrl: string,
    /** The region's web site, without a path. */
    readonly webBaseUrl: string,
    /** The key of Google's place and route web services. */
    readonly googleApiKey: string,
    /** The host of Google's place and route web services, without a path. */
    readonly googleApiHost: string,
    /** The region's event web site, without a trailing slash. */
    readonly eventSiteUrl: string,
    /** The regional tourism association's web site, without a trailing slash. */
    readonly associationSiteUrl: string,
    /** Shows the component gallery instead of the app; never set for release builds. */
    readonly showGallery: boolean,
    /** The inquiry form of an outside forms service, opened in the browser. */
    readonly inquiryFormUrl: string,
    /** The questionnaire of an outside forms service, opened in the browser. */
    readonly questionnaireFormUrl: string,
    /** The share endpoints' hosts (scheme and host, maybe a path prefix), by service. */
    readonly shareHosts: ShareHosts,
    /** The host of the news placeholder picture, without a trailing slash. */
    readonly placeholderImageHost: string,
    /** Google Maps, for directions from the user to a spot; without a trailing slash. */
    readonly googleMapsHost: string,
    /** Yahoo! map, for walking routes; without a trailing slash. */
    readonly yahooMapHost: string,
    /** Ekispert, for transit routes to the island's harbour; without a trailing slash. */
    readonly ekispertHost: string,
    /** The web map's tile address, a template with {z}, {x} and {y}. */
    readonly mapTileUrl: string,
    /** The credit that the tile server asks to be shown on the map. */
    readonly mapTileAttribution: string,
    /** NAVITIME, for routes to and from the island; without a trailing slash. */
    readonly navitimeHost: string,
  ) {}

  static of(): Env {
    // Each setting is read by its full name so that the bundler can inline it.
    return new Env(
      setting(process.env.EXPO_PUBLIC_API_BASE_URL),
      setting(process.env.EXPO_PUBLIC_WEB_BASE_URL),
      process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? '',
      setting(process.env.EXPO_PUBLIC_GOOGLE_API_HOST),
      setting(process.env.EXPO_PUBLIC_EVENT_SITE_URL),
      setting(process.env.EXPO_PUBLIC_ASSOCIATION_SITE_URL),
      process.env.EXPO_PUBLIC_SHOW_GALLERY === '1',
      (process.env.EXPO_PUBLIC_INQUIRY_FORM_URL ?? '').trim(),
      (process.env.EXPO_PUBLIC_QUESTIONNAIRE_FORM_URL ?? '').trim(),
      {
        x: hostOr(process.env.EXPO_PUBLIC_SHARE_X_HOST, 'https://x.com'),
        facebook: hostOr(process.env.EXPO_PUBLIC_SHARE_FACEBOOK_HOST, 'https://www.facebook.com'),
        hatena: hostOr(process.env.EXPO_PUBLIC_SHARE_HATENA_HOST, 'https://b.hatena.ne.jp'),
        line: hostOr(process.env.EXPO_PUBLIC_SHARE_LINE_HOST, 'https://social-plugins.line.me'),
        pocket: hostOr(process.env.EXPO_PUBLIC_SHARE_POCKET_HOST, 'https://getpocket.com'),
      },
      setting(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST),
      hostOr(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'https://www.google.com'),
      hostOr(process.env.EXPO_PUBLIC_YAHOO_MAP_HOST, 'https://map.yahoo.co.jp'),
      hostOr(process.env.EXPO_PUBLIC_EKISPERT_HOST, 'https://roote.ekispert.net'),
      (process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '').trim(),
      (process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '').trim(),
      hostOr(process.env.EXPO_PUBLIC_NAVITIME_HOST, 'https://www.navitime.co.jp'),
    );
  }

  static get instance(): Env {
    if (Env.current === undefined) Env.current = Env.of();
    return Env.current;
  }
}
