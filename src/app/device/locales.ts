import { getLocales as readLocales, type Locale } from 'expo-localization';

/** What the app reads of a preferred locale. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

/** The device's preferred locales, first the most preferred, read anew on each call. */
export const getLocales = (): DeviceLocale[] => readLocales();
