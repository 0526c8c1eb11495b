/**
 * What the programme web views kept for the product host. On devices they run without persistent storage
 * (each opening signs in through its address), so nothing outlives a page and there is nothing to clear.
 */
export async function clearWebViewData(origin: string): Promise<void> {
  void origin;
}
