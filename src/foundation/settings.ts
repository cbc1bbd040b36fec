/**
 * Deployment settings of the app: set these for each installation. The demo values are a number
 * in a range kept for fiction and an address under a reserved domain, so nothing real is reached.
 */
export const settings = {
  /** Customer service's telephone number, international form with its leading "+". */
  supportPhone: '+15555550123',
  /** Customer service's e-mail address. */
  supportEmail: 'support@norvale.example',
  /** The telephone number that the SMS-code page says its code was sent to. */
  smsCodePhone: '+15555550188',
} as const;
