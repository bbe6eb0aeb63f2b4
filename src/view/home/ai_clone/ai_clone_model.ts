import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';

/** The AI clone page's model: the framework's operations, under the page's own lock. */
export class AiCloneModel extends ZentiqModel {}
