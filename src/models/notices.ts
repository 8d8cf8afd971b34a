/** The dashboard's announcement and sponsored-image settings, as texts. */
export type Notices = Readonly<Record<string, string>>;
