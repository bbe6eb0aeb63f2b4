import { Tuple2, Tuple3 } from '@/platform/tuple';

/**
 * Waits until every operation has settled. When any failed, the wait fails with the error that
 * came first in time, only after the others are done too, so no operation is left running unseen.
 */
async function settleAll(operations: readonly Promise<unknown>[]): Promise<unknown[]> {
  let failure: { error: unknown } | undefined;
  const values = await Promise.all(
    operations.map((operation) =>
      operation.then(
        (value) => value,
        (error: unknown) => {
          failure ??= { error };
          return undefined;
        },
      ),
    ),
  );
  if (failure) throw failure.error;
  return values;
}

/** Both results as a pair once both operations are done; the first failure once both have settled. */
export async function tuple2Wait<A, B>(first: Promise<A>, second: Promise<B>): Promise<Tuple2<A, B>> {
  const [a, b] = await settleAll([first, second]);
  return new Tuple2(a as A, b as B);
}

/** The three results as a triple once all are done; the first failure once all have settled. */
export async function tuple3Wait<A, B, C>(
  first: Promise<A>,
  second: Promise<B>,
  third: Promise<C>,
): Promise<Tuple3<A, B, C>> {
  const [a, b, c] = await settleAll([first, second, third]);
  return new Tuple3(a as A, b as B, c as C);
}
