// The account pages open by name from the page table (see ./pages.ts); nothing else is shared.
export {};
