/**
 * The build's settings, read from `EXPO_PUBLIC_*` variables and validated once.
 * A malformed value stops the app at load with a message naming the variable,
 * so a wrong build never talks to a wrong host.
 */
export type BuildVariant = 'development' | 'staging' | 'production';

export type Environment = {
  variant: BuildVariant;
  apiHost: string;
  zipcodeHost: string;
  helpContentHost: string;
  iosStoreUrl: string | null;
  androidStoreUrl: string | null;
  chatApiKey: string | null;
  /** The hosted chat service's base address (a stand-in's in the preview and the tests). */
  chatHost: string;
  crashReporterDsn: string | null;
  analyticsKey: string | null;
  attributionKey: string | null;
  attributionAppId: string | null;
  pushProjectId: string | null;
  makerLinkHost: string | null;
  appLinkHost: string | null;
  attributionLinkHosts: string[];
};

export type RawEnvironment = Record<string, string | undefined>;

/** The hosted chat service's own address, where its client goes unless told otherwise. */
export const HOSTED_CHAT_URL = 'https://chat.stream-io-api.com';

const VARIANTS: BuildVariant[] = ['development', 'staging', 'production'];
const HOST_NAME =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;

export class EnvironmentError extends Error {
  constructor(name: string, problem: string) {
    super(`Setting ${name} ${problem}`);
    this.name = 'EnvironmentError';
  }
}

const blankToNull = (value: string | undefined) => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
};

// What the address parser reads otherwise than it is written: a backslash (read as "/"), and
// blanks and control characters (tabs and line breaks are dropped).
const MISREAD = /[\u0000-\u0020\u007f-\u009f\\]/;
// The crash reporter's project key, which its address carries as the user: letters and digits.
const PROJECT_KEY = /^[A-Za-z0-9]+$/;

/**
 * An address setting as the parser reads it, checked on what the parser made of it: its scheme,
 * its host, and no query, fragment or credentials (but for `withKey`, the crash reporter's
 * address, whose user is its project's key).
 */
function readAddress(
  raw: RawEnvironment,
  name: string,
  {
    fallback,
    secure,
    trailingSlash,
    withKey = false,
  }: { fallback?: string; secure: boolean; trailingSlash: boolean; withKey?: boolean },
): string {
  const value = blankToNull(raw[name]) ?? fallback;
  if (!value) throw new EnvironmentError(name, 'is required.');
  if (MISREAD.test(value)) {
    throw new EnvironmentError(
      name,
      `must hold no backslash, blank or control character, got ${JSON.stringify(value)}.`,
    );
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new EnvironmentError(name, `must be an absolute address, got "${value}".`);
  }
  const allowed = secure ? ['https:'] : ['https:', 'http:'];
  if (!allowed.includes(url.protocol)) {
    throw new EnvironmentError(name, `must use ${allowed.join(' or ')}, got "${value}".`);
  }
  if (!HOST_NAME.test(url.hostname)) {
    throw new EnvironmentError(name, `must name a host of letters, digits and dots: "${value}".`);
  }
  const key = url.username && withKey && PROJECT_KEY.test(url.username);
  if (url.search || url.hash || (url.username && !key) || url.password) {
    throw new EnvironmentError(
      name,
      `must not carry a query, fragment or credentials: "${value}".`,
    );
  }
  const address = url.href.replace(/\/+$/, '');
  return trailingSlash ? `${address}/` : address;
}

function readOptionalAddress(
  raw: RawEnvironment,
  name: string,
  secure: boolean,
  withKey = false,
): string | null {
  if (!blankToNull(raw[name])) return null;
  return readAddress(raw, name, { secure, trailingSlash: false, withKey });
}

function readHost(raw: RawEnvironment, name: string): string | null {
  const value = blankToNull(raw[name]);
  if (value && !HOST_NAME.test(value)) {
    throw new EnvironmentError(name, `must be a bare host name, got "${value}".`);
  }
  return value;
}

export function readEnvironment(raw: RawEnvironment): Environment {
  const variantText = blankToNull(raw.EXPO_PUBLIC_APP_VARIANT) ?? 'development';
  if (!VARIANTS.includes(variantText as BuildVariant)) {
    throw new EnvironmentError(
      'EXPO_PUBLIC_APP_VARIANT',
      `must be one of ${VARIANTS.join(', ')}, got "${variantText}".`,
    );
  }
  const variant = variantText as BuildVariant;
  // Release builds only ever speak https; development may point at a local fake API.
  const secure = variant === 'production';
  const apiHost = readAddress(raw, 'EXPO_PUBLIC_API_URL', {
    fallback: variant === 'development' ? 'http://127.0.0.1:8099' : undefined,
    secure,
    trailingSlash: false,
  });
  const zipcodeHost = readAddress(raw, 'EXPO_PUBLIC_ZIPCODE_URL', {
    fallback: `${apiHost}/zipcodes/api/zips/`,
    secure,
    trailingSlash: true,
  });
  if (!zipcodeHost.endsWith('/api/zips/')) {
    throw new EnvironmentError(
      'EXPO_PUBLIC_ZIPCODE_URL',
      `must end in "/api/zips/", got "${zipcodeHost}".`,
    );
  }
  const attributionLinkHosts = (blankToNull(raw.EXPO_PUBLIC_ATTRIBUTION_LINK_HOSTS) ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter(Boolean);
  attributionLinkHosts.forEach((host) => {
    if (!HOST_NAME.test(host)) {
      throw new EnvironmentError(
        'EXPO_PUBLIC_ATTRIBUTION_LINK_HOSTS',
        `must be a comma-separated list of host names, got "${host}".`,
      );
    }
  });

  return {
    variant,
    apiHost,
    zipcodeHost,
    helpContentHost: readAddress(raw, 'EXPO_PUBLIC_HELP_CONTENT_URL', {
      fallback: `${apiHost}/help`,
      secure,
      trailingSlash: false,
    }),
    iosStoreUrl: readOptionalAddress(raw, 'EXPO_PUBLIC_IOS_STORE_URL', true),
    androidStoreUrl: readOptionalAddress(raw, 'EXPO_PUBLIC_ANDROID_STORE_URL', true),
    chatApiKey: blankToNull(raw.EXPO_PUBLIC_CHAT_API_KEY),
    chatHost: readAddress(raw, 'EXPO_PUBLIC_CHAT_URL', {
      fallback: HOSTED_CHAT_URL,
      secure,
      trailingSlash: false,
    }),
    crashReporterDsn: readOptionalAddress(raw, 'EXPO_PUBLIC_SENTRY_DSN', true, true),
    analyticsKey: blankToNull(raw.EXPO_PUBLIC_ANALYTICS_KEY),
    attributionKey: blankToNull(raw.EXPO_PUBLIC_ATTRIBUTION_KEY),
    attributionAppId: blankToNull(raw.EXPO_PUBLIC_ATTRIBUTION_APP_ID),
    pushProjectId: blankToNull(raw.EXPO_PUBLIC_PUSH_PROJECT_ID),
    makerLinkHost: readHost(raw, 'EXPO_PUBLIC_MAKER_LINK_HOST'),
    appLinkHost: readHost(raw, 'EXPO_PUBLIC_APP_LINK_HOST'),
    attributionLinkHosts,
  };
}
