// The member server's "no record" identifier: a banner that leads nowhere, a report of a post
// rather than of one of its comments.
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';
