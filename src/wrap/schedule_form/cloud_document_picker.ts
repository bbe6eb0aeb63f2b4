// Where the schedule forms open the cloud-document picker. The picker belongs to the cloud
// documents feature, which plugs itself in here; until it does, the seam answers nothing and
// "从云文档添加" changes nothing.
import type { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import type { BuildContext } from '@/platform/media_query';

/**
 * Opens the picker with the documents already chosen; answers the JSON text of the documents
 * confirmed (a list of document maps), or nothing when the user leaves without confirming.
 */
export type CloudDocumentPicker = (
  context: BuildContext,
  chosen: readonly CheckCloudDocumentEntity[],
) => Promise<string | undefined>;

const NO_PICKER: CloudDocumentPicker = async () => undefined;
let picker: CloudDocumentPicker = NO_PICKER;

export const CloudDocumentPickerSeam = {
  /** Plugs the picker in; nothing (as tests do afterwards) takes it out again. */
  set(next: CloudDocumentPicker | undefined): void {
    picker = next ?? NO_PICKER;
  },
  open(context: BuildContext, chosen: readonly CheckCloudDocumentEntity[]): Promise<string | undefined> {
    return picker(context, chosen);
  },
};
