import { BridgeMixin } from './bridge/bridge_mixin';
import { ContextMixin } from './context/context_mixin';
import { ApiMixin } from './mixin/api_mixin';
import { HttpMixin } from './mixin/http_mixin';
import { NavigatorMixin } from './navigator/navigator_mixin';
import { StorageMixin } from './storage/storage_mixin';

/**
 * The framework handle. Cheap and short-lived: code makes a new one wherever it needs one; each
 * has its own lock and binds to the top context at its first use. Mixed in order: context,
 * navigator, bridge, storage, HTTP, API (the last applied is outermost).
 */
export class Vexo extends ApiMixin(HttpMixin(StorageMixin(BridgeMixin(NavigatorMixin(ContextMixin(Object)))))) {}
