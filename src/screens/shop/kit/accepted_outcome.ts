/** What an action of the shop's pages came to, as a yes or no. */

/**
 * Whether the action ended accepted (`true`): a tap ignored while the same action ran (undefined), a refusal
 * (false) and an action whose page went or whose session ended (`NOT_LIVE`) did not.
 */
export async function acceptedOutcome(done: Promise<unknown>): Promise<boolean> {
  return (await done) === true;
}
