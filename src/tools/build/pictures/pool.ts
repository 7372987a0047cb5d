// Runs async work over a list with a bounded number of tasks in flight, keeping results in list order.

/**
 * The results of `work` on every item, at most `limit` at a time. When one fails no new item starts,
 * and the first failure is thrown only once every task still in flight has ended: a caller that then
 * removes what the tasks write into never has a write land after it.
 */
export async function mapLimit<T, R>(items: readonly T[], limit: number, work: (item: T, index: number) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  let failed = false;
  const worker = async (): Promise<void> => {
    while (next < items.length && !failed) {
      const i = next++;
      try {
        results[i] = await work(items[i], i);
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  };
  const ended = await Promise.allSettled(Array.from({ length: Math.min(limit, items.length) }, worker));
  const failure = ended.find((r) => r.status === "rejected");
  if (failure) throw failure.reason;
  return results;
}
