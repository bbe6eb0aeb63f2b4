import { SearchListedCompanyEntity } from '@/data_model/search_listed_company_entity';
import { decodeJson } from '@/platform/json_codec';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { XLog } from '@/xlog';
import { RelatedSearch } from '../related_search/related_search';
import { initialTransferTypes, type TransferType } from './transfer_type';

/** The picker's search types. */
export const COMPANY_SEARCH = 2;
export const INDUSTRY_SEARCH = 3;

/**
 * The options every submission form shares: the transcription kinds, the summary switch, the
 * listed companies, the industry and the free keywords.
 */
export abstract class TransferOptionsViewModel<W, M extends ZentiqModel> extends ZentiqViewModel<W, M> {
  transferTypes: TransferType[] = initialTransferTypes();
  generateSummary = true;
  readonly keywordController = new TextEditingController();
  readonly keywordFocusNode = new FocusNode();
  companies: SearchListedCompanyEntity[] | undefined;
  industry: SearchListedCompanyEntity | undefined;

  /** Only the refined kind reaches here: the raw one's tile is locked. */
  onTransferTypeEnumTap(type: TransferType): void {
    KeyboardUtil.unFocus();
    this.transferTypes = this.transferTypes.includes(type)
      ? this.transferTypes.filter((chosen) => chosen !== type)
      : [...this.transferTypes, type];
    this.notifyListeners();
  }

  onGenerateSummaryTap(): void {
    KeyboardUtil.unFocus();
    this.generateSummary = !this.generateSummary;
    this.notifyListeners();
  }

  /** Several companies, confirmed in the picker; a dismissed picker keeps the choice. */
  async onCompanyTap(): Promise<void> {
    KeyboardUtil.unFocus();
    const result = await RelatedSearch.show({
      type: COMPANY_SEARCH,
      title: '选择上市公司',
      hintText: '请输入上市公司名称',
      initialList: this.companies ?? [],
    });
    if (!Array.isArray(result)) return;
    this.companies = result.filter((entry) => entry instanceof SearchListedCompanyEntity);
    this.notifyListeners();
  }

  /** One industry, tapped in the picker, which answers it as JSON text. */
  async onIndustryTap(): Promise<void> {
    KeyboardUtil.unFocus();
    const result = await RelatedSearch.show({
      type: INDUSTRY_SEARCH,
      title: '选择行业',
      hintText: '请输入行业名称',
      initialList: [],
    });
    if (typeof result !== 'string') return;
    try {
      this.industry = SearchListedCompanyEntity.fromJson(decodeJson(result) as Record<string, unknown>);
    } catch (failure) {
      XLog.e(`the picked industry could not be read: ${String(failure)}`, 'TransferOptions');
      return;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.keywordController.dispose();
    this.keywordFocusNode.dispose();
    super.dispose();
  }
}
