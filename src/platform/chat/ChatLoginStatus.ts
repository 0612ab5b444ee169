/** Login states the chat service reports (kept apart so callers need not load the layer). */
export const ChatLoginStatus = { loggedIn: 1, loggingIn: 2, loggedOut: 3 } as const;
