/** Kinds of item a report names: 1 post, 2 reply, 3 sub-reply under its reply, 4 sub-reply in the popup, 5 short video, 6 video comment. */
export type ReportKind = 1 | 2 | 3 | 4 | 5 | 6

/** Any record of a feed or reply list that names its author under some key (callers pass "user_id"). */
export type AuthoredRecord = Record<string, unknown>
