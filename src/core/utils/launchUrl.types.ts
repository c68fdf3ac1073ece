/** Hands a link that is allowed to leave the app to the browser or the mail app. */
export type LaunchUrl = (link: string) => Promise<void>;
