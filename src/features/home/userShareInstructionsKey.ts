/** Store key: true once the first-run overlay over the publish button was confirmed. */
export const USER_SHARE_INSTRUCTIONS_KEY = 'UserShareInstructions';
