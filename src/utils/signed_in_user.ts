import type { ContextBound } from '@/vexo/src/context/context_mixin';

/** The signed-in user's id as text, the form member lists write it in; empty when nobody is signed in. */
export async function signedInUid(model: ContextBound): Promise<string> {
  const context = await model.getContext('environment');
  const id = context.authentication.getValue().user?.id;
  return id === undefined || id === null ? '' : String(id);
}
