/** The languages the device's owner prefers, as BCP 47 tags ("mr-IN"), the most preferred first. */
export type DeviceLanguages = () => readonly string[];
