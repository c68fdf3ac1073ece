/** The language part of each of the device's locales, in the device's order of preference. */
export type DeviceLanguageCodes = () => (string | null)[];
