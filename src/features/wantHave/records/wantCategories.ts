// The two want/have categories: have (a post that offers) and want (one that asks).
export const HAVE = 30;
export const WANT = 31;
