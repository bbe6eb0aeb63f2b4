import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';

/** The translation page's model: the framework's operations and nothing of its own. */
export class AiTransferModel extends ZentiqModel {}
