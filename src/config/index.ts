// Build settings. Every value is read from an EXPO_PUBLIC_* variable when the
// bundle is built (Metro inlines them; read each one by its literal name).
// The defaults point at the local development store on 127.0.0.1:4010 and are
// placeholders of the right shape: no real key or secret lives in this file.

const DEV_STORE = 'http://127.0.0.1:4010';
const DEV_STORE_CARD_KEY =
  '10001|A3EE31E356503EB62B5413191A65F2B7B20BDC95D5CD62F30E75F4586FC10A34A058A96E8C997B216DF379A08F999A519489268A19502C1A0AD98BFD11D13AFBBA2E0D7D0BBC23EE551C8ED7EC65E8FF19D5BFE1CF676A1B458B86D4153E30F251CABEE1E86C4AF26C2C842CDF97D4D81F34817E0834B3615CF4D957676B070B46D64E99A3D1EB4B8ABD44329FE9694DC0C4229FCCFFAF904E1D0CBA7DC56FA21A2C43261DB5A14B3E7A6F7A785115AC8BEF7132B5A764DA66C90C1E37787410EB9F7787B87E3ED85B4F55824BA7C8BD05A4EE3C544EFA00E9B2089A2BBB00D9892AC81B7D177B9D30CDED5BB869D98BF4E5DB548EAA7FA45FAFF412FAF03597';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(number) && number > 0 ? number : fallback;
}

export const config = {
  /** The store web site; GraphQL is this followed by "/graphql", REST by "/rest/V1". */
  storeUrl: setting(process.env.EXPO_PUBLIC_STORE_URL, DEV_STORE),
  /** Store code sent in the `store` header. */
  storeCode: setting(process.env.EXPO_PUBLIC_STORE_CODE, 'pomarelo'),
  /** Recommendation service: search API host (the app adds "/engage/search/v3"). */
  searchHost: setting(process.env.EXPO_PUBLIC_SEARCH_HOST, DEV_STORE),
  /** Recommendation service: event collector host (the app adds "/v7"). */
  collectorHost: setting(process.env.EXPO_PUBLIC_COLLECTOR_HOST, DEV_STORE),
  /** Recommendation service keys: 19-character API key, 24-character Base64 secret. */
  searchApiKey: setting(process.env.EXPO_PUBLIC_SEARCH_API_KEY, 'pomarelo-localstore'),
  searchSecretKey: setting(process.env.EXPO_PUBLIC_SEARCH_SECRET_KEY, 'ZGV2c3RvcmUtc2VjcmV0IQ=='),
  /** Error reporting. An empty DSN keeps reports on the phone. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  sentryRelease: setting(process.env.EXPO_PUBLIC_SENTRY_RELEASE, '0'.repeat(64)),
  /**
   * Payment provider: public key for on-phone card encryption ("hexExponent|hexModulus"), and the
   * logo host. The default is the dev store's test key (devstore/fixtures/cards.json).
   */
  adyenPublicKey: setting(process.env.EXPO_PUBLIC_ADYEN_PUBLIC_KEY, DEV_STORE_CARD_KEY),
  adyenLogoHost: setting(process.env.EXPO_PUBLIC_ADYEN_LOGO_HOST, DEV_STORE),
  /** Store-rating service: banner host and optional port (no scheme; HTTPS), and store id. */
  ratingHost: setting(process.env.EXPO_PUBLIC_RATING_HOST, '127.0.0.1:5010'),
  ratingStoreId: setting(process.env.EXPO_PUBLIC_RATING_STORE_ID, '00000'),
  /** Customer-service phone number shown in help texts. */
  customerServicePhone: setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE, '(00) 0000-0000'),
  /** Roots of the useful links: the store site, the corporate site and the help centre. */
  storeSiteRoot: setting(process.env.EXPO_PUBLIC_STORE_SITE_ROOT, DEV_STORE),
  corporateSiteRoot: setting(process.env.EXPO_PUBLIC_CORPORATE_SITE_ROOT, `${DEV_STORE}/corporate`),
  helpCentreRoot: setting(process.env.EXPO_PUBLIC_HELP_CENTRE_ROOT, `${DEV_STORE}/help`),
  /** Time limit of every request to the store and the recommendation service, in ms. */
  requestTimeoutMs: positiveNumber(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 20_000),
  /** App version reported by the browser build (phones read their own). */
  appVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
} as const;

export type AppConfig = typeof config;
