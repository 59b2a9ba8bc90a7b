/**
 * Resolves at once to undefined, whatever index it is given.
 */
export async function openClassificationPage(_classIndex: number): Promise<unknown> {
  return undefined;
}
