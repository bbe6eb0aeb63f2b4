import type { Constructor, ContextBound } from '../context/context_mixin';
import { InternalContext } from '../context/internal_context';
import type {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  PutInvestigationsReq,
  PutRoadshowsReq,
  SecuritiesTraderUpdateResp,
  SpecialUpdateResp,
  UserUpdateResp,
} from './events/content_updates';
import type {
  CallNativeFaceRecognitionReq,
  CallNativeFaceRecognitionResp,
  CallNativeMethodReq,
  CallNativeMethodResp,
} from './events/native_methods';
import type { InternalBridge } from './internal_bridge';

/** Adds the host operations; each waits one turn for the top context, then calls the process-wide bridge. */
export function BridgeMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {
    /**
     * The rule of every host operation: wait for the current top context without binding to it
     * (the stream is never empty, so this only defers to a later turn), then call the bridge.
     */
    protected async withBridge<T>(operation: (bridge: InternalBridge) => T | Promise<T>): Promise<T> {
      await InternalContext.currentTop();
      return operation(InternalContext.internalBridge);
    }

    // --- Content pushes: tell the host of a follow or reservation made in the module ----------

    putAnalysts(request: AnalystUpdateResp): Promise<void> {
      return this.withBridge((bridge) => bridge.putAnalysts(request));
    }

    putIndustries(request: IndustryUpdateResp): Promise<void> {
      return this.withBridge((bridge) => bridge.putIndustries(request));
    }

    putListCompanies(request: ListedCompanyUpdateResp): Promise<void> {
      return this.withBridge((bridge) => bridge.putListCompanies(request));
    }

    putSecuritiesFirms(request: SecuritiesTraderUpdateResp): Promise<void> {
      return this.withBridge((bridge) => bridge.putSecuritiesFirms(request));
    }

    putRoadshows(request: PutRoadshowsReq): Promise<void> {
      return this.withBridge((bridge) => bridge.putRoadshows(request));
    }

    putSpecialTopics(request: SpecialUpdateResp): Promise<void> {
      return this.withBridge((bridge) => bridge.putSpecialTopics(request));
    }

    putUsers(request: UserUpdateResp): Promise<void> {
      return this.withBridge((bridge) => bridge.putUsers(request));
    }

    putInvestigations(request: PutInvestigationsReq): Promise<void> {
      return this.withBridge((bridge) => bridge.putInvestigations(request));
    }

    // --- Challenges, forced logout and face recognition: the host's answer, or null -------------

    abnormalUserLogout(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
      return this.withBridge((bridge) => bridge.abnormalUserLogout(request));
    }

    getCaptDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
      return this.withBridge((bridge) => bridge.getCaptDialogResp(request));
    }

    getFaceRecognitionResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
      return this.withBridge((bridge) => bridge.getFaceRecognitionResp(request));
    }

    getValidateEmailOrPhoneDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | null> {
      return this.withBridge((bridge) => bridge.getValidateEmailOrPhoneDialogResp(request));
    }

    callNativeFaceRecognition(request: CallNativeFaceRecognitionReq): Promise<CallNativeFaceRecognitionResp | null> {
      return this.withBridge((bridge) => bridge.callNativeFaceRecognition(request));
    }
  };
}
