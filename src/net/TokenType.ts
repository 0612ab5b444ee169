/**
 * The kind of session whose token a request carries. A request without a kind
 * uses the user's session; `merchantToken` selects the merchant session.
 * The value is the kind's text form.
 */
export const TokenType = {
  merchantToken: 'TokenType.merchantToken',
} as const;

export type TokenType = (typeof TokenType)[keyof typeof TokenType];
