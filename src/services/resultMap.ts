/**
 * The answer of calls that report failure instead of throwing (OTP, password
 * reset, contact unlock). Keys are written as the server and the screens use them.
 */
export interface ResultMap {
  readonly success: boolean;
  readonly message: string;
  /** The reply's "data" member as it came. */
  readonly data?: unknown;
  /** "UPGRADE_REQUIRED", "ERROR" or the server's own code. */
  readonly code?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly remaining_credits?: number;
}
