import { ContextMixin } from './context/context_mixin';

/**
 * The framework handle. Cheap and short-lived: code makes a new one wherever it needs one; each
 * has its own lock and binds to the top context at its first use. The navigator, bridge, storage,
 * HTTP and API operations join it as their layers land, in that order after the context.
 */
export class Vexo extends ContextMixin(Object) {}
