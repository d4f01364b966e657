// Window of the lists that can grow with the member's business: a screenful drawn at first and
// per batch, and two screens kept above and below the one shown, so the rows mounted stay a few
// screens' worth whatever the list's length.
export const LONG_LIST = { initialNumToRender: 15, maxToRenderPerBatch: 15, windowSize: 5 } as const;
