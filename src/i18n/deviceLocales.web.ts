export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/**
 * The browser's preferred languages, most preferred first. The catalogue needs only each tag
 * and its language, which the browser gives as they are; the localization module would work
 * out each locale's calendar, currency and units first (a tenth of the first screen's script
 * time).
 */
export function deviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags
    .filter(Boolean)
    .map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0].toLowerCase() }));
}
